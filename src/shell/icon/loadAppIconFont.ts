// Phones: the font is linked into the app (android assets/fonts, iOS UIAppFonts); nothing to load.
export async function loadAppIconFont(): Promise<void> {}
