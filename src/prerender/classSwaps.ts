/** The other scheme's class of each class of a first frame that differs between the two schemes. */
export type ClassSwaps = Readonly<Record<string, string>>;

/** Gives every element under `root` its class in the other scheme. */
export function swapClasses(root: Element, swaps: ClassSwaps): void {
  for (const element of root.querySelectorAll('[class]')) {
    const classes = element.getAttribute('class') ?? '';
    const swapped = classes
      .split(' ')
      .map((name) => (Object.hasOwn(swaps, name) ? swaps[name] : name))
      .join(' ');
    if (swapped !== classes) element.setAttribute('class', swapped);
  }
}
