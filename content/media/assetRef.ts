/**
 * A file packaged with the app, as `require()` hands it out: what the picture view and the video player
 * take as their source. Treat it as opaque and pass it on unchanged: it is an asset id on native, while the
 * web build gives a URL text (clips) or a `{ uri, width, height }` record (pictures) under the same type.
 */
export type AssetRef = number;
