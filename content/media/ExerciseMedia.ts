// The male skin's exercise media.
import { MALE_MEDIA } from './exerciseMedia.generated';

export const { VIDEO_IMPORT, IMAGE_IMPORT, AVATAR_IMPORT } = MALE_MEDIA;
