// Phones: the fonts are linked into the app bundle (android assets/fonts, iOS UIAppFonts).
export async function loadFonts(): Promise<void> {}
