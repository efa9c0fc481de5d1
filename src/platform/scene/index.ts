export { Bitmap } from './bitmap.ts';
export { BitmapText } from './bitmap-text.ts';
export { Container, type DisplayObject } from './display-object.ts';
export { contains, intersects, type Point, type Rect } from './geometry.ts';
export type { LoadedImage } from './picture.ts';
export { listenToPointer, type PointerHandlers } from './pointer.ts';
export { Renderer } from './renderer.ts';
export { Sprite, SpriteSheet } from './sprite.ts';
