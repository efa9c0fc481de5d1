/*
 * Turns a timeline in its source form, where numbers are text and a lone item may stand without a
 * list, into the layers and keyframes that nodes play. Each layer is read with a label of its
 * whereabouts, so that an error names the timeline, the layer and the key at fault.
 */
import type {
  AnimationSource,
  ClipSource,
  KeyframeSource,
  LayerSource,
  OneOrMany,
} from '../data/animation-source.ts';
import { AnimationData, type ClipLayerData, LayerData } from './animation-data.ts';
import { FrameData } from './frame-data.ts';

/** Puts `shift` empty frames before each layer's own. Throws for a malformed source. */
export function parseAnimation(source: AnimationSource, shift: number): AnimationData {
  if (!source.l) throw new Error(`Timeline "${source.name}": key "l" is missing`);
  const layers = listOf(source.l).map((layer, index) => {
    const where = `Timeline "${source.name}", layer "${layer.flashName || index}"`;
    return parseLayer(layer, shift, where);
  });
  return new AnimationData(source.name, layers);
}

function listOf<T>(value: OneOrMany<T> | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

function parseLayer(layer: LayerSource, shift: number, where: string): LayerData {
  const keyframes = listOf(layer.f).map((keyframe) => parseKeyframe(keyframe, where));
  if (keyframes.length === 0) throw new Error(`${where}: key "f" is missing`);
  const clips = listOf(layer.d).map((clip) => parseClip(clip, where));
  // getEmptyData can be passed unbound, since it names FrameData itself rather than this. The
  // frames it gives are one shared object.
  const lead = Array.from({ length: shift }, FrameData.getEmptyData);
  return new LayerData(layer.name, clips, [...lead, ...keyframes]);
}

function parseClip(clip: ClipSource, where: string): ClipLayerData {
  if (!clip.name) throw new Error(`${where}: key "name" of a clip is missing`);
  const number = numberReader(clip, where);
  // Cuts the path up to the last slash and everything from the first dot: cards/ace.v2.png becomes
  // ace.
  return {
    name: clip.name.replace(/^.*\//, '').replace(/\..*$/, ''),
    anchor: { x: number('anchorX'), y: number('anchorY') },
  };
}

function parseKeyframe(keyframe: KeyframeSource, where: string): FrameData {
  // The other keys of a hidden keyframe go unread, so they may be missing or malformed.
  if (keyframe.v === 'false') return FrameData.getEmptyData();
  const number = numberReader(keyframe, where);
  return new FrameData({
    alpha: number('a', 100) / 100,
    rotation: number('r', Number.NaN),
    x: number('x'),
    y: number('y'),
    scaleX: number('scX', Number.NaN),
    scaleY: number('scY', Number.NaN),
    skewX: number('skX', Number.NaN),
    skewY: number('skY', Number.NaN),
  });
}

/** Reads the record's numbers; a key is required unless it is given a value for its absence. */
function numberReader<Key extends string>(record: { [K in Key]?: string }, where: string) {
  return (key: Key, whenAbsent?: number): number => {
    const text = record[key];
    if (text === undefined && whenAbsent !== undefined) return whenAbsent;
    // Number would turn blank text into 0, so that is made NaN and refused. A key that is present
    // must be finite; only an absent one can give NaN, through its default.
    const value = text?.trim() ? Number(text) : Number.NaN;
    if (!Number.isFinite(value)) throw new Error(`${where}: key "${key}" must be a number`);
    return value;
  };
}
