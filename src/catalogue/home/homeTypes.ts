// Records of the home page's content, with the server's field names (its entries are the
// catalogue's `CmsConfigItem`).

/** One banner: its picture's full address, and a command link to run on a press. */
export type BannerItem = { url?: string | null; link?: string | null };
