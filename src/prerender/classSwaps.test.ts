/*
 * Checks the class swap on a small tree that mixes HTML and SVG elements.
 */
import { swapClasses } from './classSwaps';

describe('swapClasses', () => {
  it("gives every element, SVG ones too, the other scheme's classes and leaves the rest", () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<main class="x css-l"><svg class="css-l"><circle class="keep"></circle></svg><p class="constructor">A</p></main>';
    // `constructor` is also a name plain objects inherit, so a lookup without the own-property
    // check would replace that class.
    swapClasses(root, { 'css-l': 'css-d' });
    expect(root.innerHTML).toBe(
      '<main class="x css-d"><svg class="css-d"><circle class="keep"></circle></svg><p class="constructor">A</p></main>',
    );
  });
});
