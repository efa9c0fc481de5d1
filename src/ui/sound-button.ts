/*
 * Flips the music or the sound setting on a click and shows its state as a picture. SoundsManager
 * holds the state; the button reads it afresh each time and keeps no copy.
 */
import { trackEvent } from '../frame/analytics.ts';
import { setSpriteName } from '../frame/sprites.ts';
import type { Container } from '../platform/scene/index.ts';
import { SoundsManager } from '../services/sounds-manager.ts';
import { type ButtonPlace, ScaleButton } from './scale-button.ts';

const FRAMES = {
  music: { on: 'mus_on', off: 'mus_off' },
  sound: { on: 'sound_on', off: 'sound_off' },
};

/** The switch for the music or for the sound effects. */
export class SoundButton extends ScaleButton {
  constructor(
    private readonly kind: keyof typeof FRAMES,
    parent: Container,
    place: ButtonPlace,
  ) {
    // The picture starts as "on" whatever the setting is, until onShow() corrects it.
    super(FRAMES[kind].on, () => this.changeState(), parent, place);
  }

  override onShow(): void {
    setSpriteName(this.sprite, FRAMES[this.kind][this.isOn ? 'on' : 'off']);
  }

  private get isOn(): boolean {
    const sounds = SoundsManager.instance;
    return this.kind === 'music' ? sounds.isMusicEnabled : sounds.isSoundEnabled;
  }

  private changeState(): void {
    const sounds = SoundsManager.instance;
    if (this.kind === 'music') sounds.setMusic(!this.isOn);
    else sounds.setSound(!this.isOn);
    // This must follow the setter, since onShow() reads the setting anew to choose the picture.
    this.onShow();
    trackEvent('EVENT_VOLUMECHANGE', sounds.volumeRecord);
    sounds.saveVolume(this.kind === 'music' ? 'bgmVolume' : 'sfxVolume');
  }
}
