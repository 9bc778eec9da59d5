import { REACTION_KINDS } from './comment-threads';

// The reaction pictures that the backend's site serves at /emoticons/<kind>.png. They are drawn as small
// vector faces; a browser shows an image by its content type, whatever the name ends with.

const FACE = '<circle cx="32" cy="32" r="28" fill="#ffcc4d" stroke="#e0a800" stroke-width="2"/>';
const EYES = '<circle cx="22" cy="26" r="4" fill="#664500"/><circle cx="42" cy="26" r="4" fill="#664500"/>';

const SHAPES: Record<(typeof REACTION_KINDS)[number], string> = {
  sad:
    `${FACE}${EYES}<path d="M20 46 Q32 36 44 46" stroke="#664500" stroke-width="3" fill="none"/>` +
    '<path d="M44 30 q3 8 0 10 q-3 -2 0 -10z" fill="#5dadec"/>',
  shock:
    `${FACE}<circle cx="22" cy="24" r="5" fill="#fff" stroke="#664500" stroke-width="2"/>` +
    '<circle cx="42" cy="24" r="5" fill="#fff" stroke="#664500" stroke-width="2"/><ellipse cx="32" cy="44" rx="6" ry="8" fill="#664500"/>',
  laughing:
    `${FACE}<path d="M16 26 l8 -4 M48 26 l-8 -4" stroke="#664500" stroke-width="3"/>` +
    '<path d="M16 36 Q32 58 48 36 Z" fill="#664500"/>',
  love: '<path d="M32 56 L10 34 A12 12 0 0 1 32 16 A12 12 0 0 1 54 34 Z" fill="#e0245e"/>',
  thumbs_up:
    '<circle cx="32" cy="32" r="28" fill="#4819e3"/>' +
    '<path d="M20 30 h6 v16 h-6z M28 46 h14 q4 0 5 -4 l3 -10 q1 -4 -4 -4 h-8 l2 -8 q0 -4 -4 -4 l-8 12z" fill="#fff"/>',
};

/** The picture of a reaction kind, or undefined for any other name. */
export function emoticon(name: string): string | undefined {
  const kind = name.replace(/\.png$/, '');
  if (!(REACTION_KINDS as readonly string[]).includes(kind)) return undefined;
  const shape = SHAPES[kind as keyof typeof SHAPES];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${shape}</svg>`;
}
