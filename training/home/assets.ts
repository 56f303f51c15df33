// Pictures and clips of the home screen's own: the header logo and the tablet header's looping clips.
import type { AssetRef } from '../../content/types';

export const HOME_LOGO: AssetRef = require('../../app/trivex/images/other/logo.png');
export const TABLET_CLIP_MALE: AssetRef = require('../../app/trivex/images/other/IAP_video.mp4');
export const TABLET_CLIP_FEMALE: AssetRef = require('../../app/trivex/images/other/kxo/IAP_video.mp4');
