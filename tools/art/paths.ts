// Where the generated pictures of one animal are served, relative to the app's
// base URL. The content files name these paths; the art generator writes them.
export const imagePath = (slug: string): string => `images/animals/${slug}.svg`;
export const stickerPath = (slug: string): string => `images/stickers/${slug}.svg`;
