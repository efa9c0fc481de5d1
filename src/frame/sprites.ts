import {
  Bitmap,
  BitmapText,
  type Container,
  type DisplayObject,
  Sprite,
} from '../platform/scene/index.ts';
import { app } from './application.ts';

/** The atlas slots that hold each font's glyphs. */
export const GREEN_FONT = 0;
export const WHITE_FONT = 1;

/** The first atlas slot that holds the frame; 0 when none does. */
export function getSpritesheetByName(name: string): number {
  const slot = app.atlases.findIndex((sheet) => sheet?.getFrame(name));
  return Math.max(slot, 0);
}

/** Looks in the given slot first. A name that no slot holds gives no sprite. */
export function createSpriteFromSpritesheet(name: string, slot = 0): Sprite | undefined {
  const sheet = app.atlases[app.atlases[slot]?.getFrame(name) ? slot : getSpritesheetByName(name)];
  return sheet?.getFrame(name) && new Sprite().showFrame(sheet, name);
}

export function setSpriteName(sprite: Sprite, name: string): void {
  if (sprite.frameName === name && sprite.picture) return;
  sprite.showFrame(app.atlases[getSpritesheetByName(name)], name);
}

/** A sprite to be placed; it is empty when no slot holds the name. */
export function createSprite(name: string): Sprite {
  return createSpriteFromSpritesheet(name) ?? new Sprite();
}

/** Adds a frame on top of the parent, centred on the given point. */
export function addSprite(parent: Container, name: string, x = 0, y = 0): Sprite {
  return parent.addChild(setReg(createSprite(name)).setPosition(x, y));
}

export function createBitmap(id: string): Bitmap {
  return new Bitmap().showImage(app.getImage(id));
}

export function createText(text: string, font: number, letterSpacing: number): BitmapText {
  return new BitmapText(text, app.atlases[font], letterSpacing);
}

/** Sets the registration point as fractions of the size, rounded to whole units. */
export function setReg<T extends DisplayObject>(object: T, sx = 0.5, sy = 0.5): T {
  const { width, height } = object.getBounds();
  object.regX = Math.round(width * sx);
  object.regY = Math.round(height * sy);
  return object;
}

/** Sets the registration point as fractions of the size, not rounded. */
export function setExactReg<T extends DisplayObject>(object: T, sx = 0.5, sy = 0.5): T {
  const { width, height } = object.getBounds();
  object.regX = width * sx;
  object.regY = height * sy;
  return object;
}

export function showCentredText(label: BitmapText, text: string | number): void {
  label.text = String(text);
  setReg(label);
}

export function removeClip(object: DisplayObject): void {
  object.parent?.removeChild(object);
}
