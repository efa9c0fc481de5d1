import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';
import type { Card, CourtRank } from '../card.ts';

/** A layer holds half a figure; turned about the centre of this box it gives the other half. */
export const FIGURE = { width: 1300, height: 2000 } as const;

/** Path data by printing plate, and the little pips on the robes. */
export interface Plates {
  gold: string;
  red: string;
  blue: string;
  black: string;
  lines: string;
  fineLines: string;
  robePips: { transform: string; size: number }[];
}

interface SvgNode {
  tag: string;
  props: Record<string, string | number | undefined>;
  children: SvgNode[];
}

function createElement(
  tag: string,
  props: SvgNode['props'] | null,
  ...children: (SvgNode | null)[]
): SvgNode {
  return { tag, props: props ?? {}, children: children.filter((child) => child !== null) };
}

/** The package holds React components. They only call `createElement`, so we supply our own. */
function loadComponents(): (name: string) => SvgNode {
  const file = createRequire(import.meta.url).resolve('@letele/playing-cards/dist/index.esm.js');
  const script = readFileSync(file, 'utf8').replace(/^(import|export) .*$/gm, '');
  const scope = { React: { createElement }, _extends: Object.assign };
  return runInNewContext(`${script}; (name) => eval(name)({})`, scope);
}

const renderComponent = loadComponents();

function descendants(node: SvgNode): SvgNode[] {
  return node.children.flatMap((child) => [child, ...descendants(child)]);
}

export function readPlates({ suit, rank }: Card<CourtRank>): Plates {
  const shapes = descendants(renderComponent(`Svg${suit.charAt(0).toUpperCase()}${rank}`))
    .filter(({ props }) => props.viewBox === `0 0 ${FIGURE.width} ${FIGURE.height}`)
    .flatMap(descendants);
  const plate = (fill?: string, strokeWidth?: number) =>
    shapes
      .filter(({ props }) => props.fill === fill && props.strokeWidth === strokeWidth)
      .map(({ props }) => props.d ?? '')
      .join('');
  return {
    gold: plate('#FC4'),
    red: plate('red'),
    blue: plate('#44F'),
    black: plate(),
    lines: plate('none', 6),
    fineLines: plate('none', 3),
    robePips: shapes
      .filter(({ tag }) => tag === 'use')
      .map(({ props }) => ({
        transform: String(props.transform ?? ''),
        size: Number(props.width),
      })),
  };
}
