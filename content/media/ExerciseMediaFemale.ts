// The female skin's exercise media; its kickboxing entries are the male set's very files.
import { FEMALE_MEDIA } from './exerciseMedia.generated';

export const { VIDEO_IMPORT, IMAGE_IMPORT, AVATAR_IMPORT } = FEMALE_MEDIA;
