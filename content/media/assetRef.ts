/**
 * A file packaged with the app, as the packager hands it out from `require()`: what the picture view
 * and the video player take as their source.
 */
export type AssetRef = number;
