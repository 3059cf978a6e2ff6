/*
 * Exercises the menu through a small host that mounts it on a click and unmounts it when it
 * reports that it has closed. `openIt` does the common start and hands back the user, the labels
 * chosen so far and a spy on closing, which the tests read after pressing keys.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderInApp } from '../../testing/renderInApp';
import { PositionedMenu } from './PositionedMenu';

/** A button that opens the menu, as a card's trigger does. */
function Opener({ onChoose, onClosed }: { onChoose: (label: string) => void; onClosed: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      {open && (
        <PositionedMenu
          position={{ top: 10, left: 10 }}
          choices={['First', 'Second'].map((label) => ({ label, onChoose: () => onChoose(label) }))}
          onClose={() => {
            // The menu doesn't remove itself: it goes only when its owner stops rendering it.
            onClosed();
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

/**
 * Role queries skip what is hidden from assistive technology, so this throws while the menu is
 * open and finds the button again only once the page is given back.
 */
const opener = () => screen.getByRole('button', { name: 'Open' });
const item = (name: string) => screen.getByRole('menuitem', { name });

async function openIt() {
  const user = userEvent.setup();
  const chosen: string[] = [];
  const closed = vi.fn();
  renderInApp(<Opener onChoose={(label) => chosen.push(label)} onClosed={closed} />);
  await user.click(opener());
  await screen.findByRole('menu');
  return { user, chosen, closed };
}

describe('a positioned menu', () => {
  it('takes the focus on its first item, and hides the page from assistive technology', async () => {
    await openIt();
    expect(item('First')).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Open' })).not.toBeInTheDocument();
  });

  // With two items the arrows wrap: down twice from First returns to First, and up from First
  // lands on Second.
  it.each([
    ['{ArrowDown}', 'Second'],
    ['{ArrowDown}{ArrowDown}', 'First'],
    ['{ArrowUp}', 'Second'],
    ['{End}', 'Second'],
    ['{End}{Home}', 'First'],
  ])('moves the focus on %s to %s', async (keys, focused) => {
    const { user } = await openIt();
    await user.keyboard(keys);
    expect(item(focused)).toHaveFocus();
  });

  // The space that ends `{ArrowDown} ` is itself a key press. An empty list means the menu closed
  // without running a choice.
  it.each([
    ['Enter', '{Enter}', ['First']],
    ['Space on the second item', '{ArrowDown} ', ['Second']],
    ['Escape', '{Escape}', []],
    ['Tab', '{Tab}', []],
    ['Shift+Tab', '{Shift>}{Tab}{/Shift}', []],
  ])(
    'closes on %s, runs only what was chosen, and gives back the focus and the page',
    async (_, keys, chosenNow) => {
      const { user, chosen, closed } = await openIt();
      await user.keyboard(keys);
      await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
      expect(chosen).toEqual(chosenNow);
      expect(closed).toHaveBeenCalledOnce();
      expect(opener()).toHaveFocus();
    },
  );
});
