// How the game plays each sound. The sound tools level and time the files by these values.

export const MUSIC_VOLUME = 0.25;

/** The volume runs from 0 to 1; the offset is the milliseconds of the file that are passed over. */
export const SOUND_EFFECTS = {
  button: { volume: 1, offset: 0 },
  deck_next: { volume: 0.2, offset: 0 },
  hint: { volume: 1, offset: 0 },
  put_result: { volume: 0.6, offset: 0 },
  card_select: { volume: 0.7, offset: 0 },
  end_move: { volume: 1, offset: 0 },
  win_anim_start: { volume: 1, offset: 0 },
  win: { volume: 1, offset: 0 },
  undo: { volume: 1, offset: 0 },
  start_drag: { volume: 0.5, offset: 275 },
};

export type SoundId = keyof typeof SOUND_EFFECTS;

export const SOUND_IDS = Object.keys(SOUND_EFFECTS) as SoundId[];
