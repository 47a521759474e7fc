// A picture imported from assets/: what the bundler gives for it (`PictureAsset`, one per side).
declare module '*.png' {
  const picture: PictureAsset;
  export default picture;
}
