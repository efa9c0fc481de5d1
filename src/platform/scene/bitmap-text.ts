/*
 * Lays out a string as one picture put together from sheet frames. Setting `text` to a new value
 * composes a whole new picture in place of the old one.
 */
import { Leaf } from './display-object.ts';
import { union } from './geometry.ts';
import type { Picture } from './picture.ts';
import type { SpriteSheet } from './sprite.ts';

/** Draws each character with the frame of that name, and leaves out those that have none. */
export class BitmapText extends Leaf {
  private shownText = '';

  constructor(
    text: string,
    private readonly sheet: SpriteSheet | undefined,
    private readonly letterSpacing: number,
  ) {
    super();
    // An empty string equals the initial `shownText`, so the setter returns early and no picture
    // is made.
    this.text = text;
  }

  get text(): string {
    return this.shownText;
  }

  set text(text: string) {
    if (text === this.shownText) return;
    this.shownText = text;
    this.picture = this.compose(text);
  }

  private compose(text: string): Picture | undefined {
    let pen = 0;
    const pieces = [...text]
      .flatMap((character) => this.glyph(character)?.pieces ?? [])
      .map(({ texture, x, y }) => {
        const piece = { texture, x: pen + x, y, width: texture.width, height: texture.height };
        // With a spacing of 2, glyphs 10 and 8 wide start from 0 and 12; a character without a
        // frame does not move the pen.
        pen += texture.width + this.letterSpacing;
        return piece;
      });
    const [first] = pieces;
    return first && { pieces, bounds: pieces.reduce(union, first) };
  }

  private glyph(character: string): Picture | undefined {
    const upper = character.toUpperCase();
    const otherCase = upper === character ? character.toLowerCase() : upper;
    // The exact character wins; otherwise "a" falls back to "A", or "A" to "a".
    return this.sheet?.getFrame(character) ?? this.sheet?.getFrame(otherCase);
  }
}
