/** Vite gives an imported picture as its file's address. */
type PictureAsset = string;
