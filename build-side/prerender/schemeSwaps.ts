import type { ClassSwaps } from '../../src/prerender/classSwaps.ts';
import { pairedPieces, swapTable } from '../../src/prerender/textSwaps.ts';

const CLASS_ATTRIBUTE = /\bclass="([^"]*)"/;

function unclassed(tag: string): string {
  return tag.replace(CLASS_ATTRIBUTE, 'class=""');
}

function classesOf(tag: string): string[] {
  return (CLASS_ATTRIBUTE.exec(tag)?.[1] ?? '').split(' ').filter(Boolean);
}

/**
 * The class replacements that turn the frame of one scheme into the other's. Fails when the two
 * differ in anything but their classes, or when one class would need two different replacements
 * (or none in one place and one in another): then swapping classes in the page could not give the
 * other frame.
 */
export function schemeSwaps(from: string, to: string): ClassSwaps {
  const classes: [string, string][] = [];
  for (const [piece, other] of pairedPieces(from, to, 'The schemes differ in their structure.')) {
    if (unclassed(piece) !== unclassed(other)) {
      throw new Error(`The schemes differ in more than classes: ${piece} / ${other}`);
    }
    const fromClasses = classesOf(piece);
    const toClasses = classesOf(other);
    if (fromClasses.length !== toClasses.length) {
      throw new Error(`The schemes differ in the number of classes: ${piece} / ${other}`);
    }
    for (const [at, name] of fromClasses.entries()) classes.push([name, toClasses[at] ?? name]);
  }
  return swapTable(classes, (name) => `The class ${name}`);
}
