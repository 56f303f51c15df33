// The player's sounds and the screen kept awake, for as long as the player is open.
import { useEffect, useRef, useState } from 'react';

import { useKeepAwake } from '../../platform/keepAwake/useKeepAwake';
import { soundDeps } from './services';
import { createPlayerSounds, type MusicSwitch, type PlayerSounds } from './sounds';

export function usePlayerSounds() {
  useKeepAwake();
  const [music, setMusic] = useState<MusicSwitch>('on');
  const soundsRef = useRef<PlayerSounds | null>(null);

  // The empty dependency list ties one set of sounds to each mount. Cleanup frees it and clears
  // the ref, so later presses do nothing.
  useEffect(() => {
    // Passing setMusic here keeps the state, and so the choice of toggleMusic, in step with a
    // stored "off" once it is read.
    const sounds = createPlayerSounds({ ...soundDeps, onMusicChange: setMusic });
    soundsRef.current = sounds;
    void sounds.loadMusicSetting();
    return () => {
      sounds.release();
      soundsRef.current = null;
    };
  }, []);

  const onTurnOff = () => soundsRef.current?.onTurnOff();
  const onTurnOn = () => soundsRef.current?.onTurnOn();
  return { soundsRef, music, toggleMusic: music === 'on' ? onTurnOff : onTurnOn };
}
