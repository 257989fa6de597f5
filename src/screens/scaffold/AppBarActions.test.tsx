/*
 * Tests how a bar divides its actions between buttons and an overflow menu, first through the
 * layout function and the lookup of listed ids, then through the rendered bar. The actions made by
 * `action` carry their id in both button and menu text, so place and order can be read from the
 * screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarActionRef } from '../../config/appBarActionRef';
import { AboutAction, resolveAppBarAction, type AppBarAction } from '../appBarActions';
import { layOutAppBarActions } from './appBarActionLayout';
import { AppBarActions } from './AppBarActions';
import { renderScreen } from './screenTestHarness';

/**
 * Takes the fields no test looks at from `AboutAction`. The default `vi.fn()` is made anew on each
 * call, so two actions never share a mock.
 */
function action(id: string, run = vi.fn()): AppBarAction {
  return {
    ...AboutAction,
    id,
    menuLabel: `Menu ${id}`,
    iconButton: () => <button>{`Button ${id}`}</button>,
    menuItem: { enabled: true, value: run },
  };
}

describe('layOutAppBarActions', () => {
  // Built once and used for both input and expectation: `toEqual` compares functions by identity,
  // so a second `action('a')` would not equal the first.
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => action(id));

  // The fourth action also costs the third its button: four give two buttons and two entries, not
  // three and one.
  it.each([
    ['no list', null, [], []],
    ['three actions', [a, b, c], [a, b, c], []],
    ['four actions', [a, b, c, d], [a, b], [c, d]],
  ])('with %s', (_, actions, buttons, overflow) => {
    expect(layOutAppBarActions(actions)).toEqual({ buttons, overflow });
  });

  it('takes a listed id for the known action, and refuses an unknown one', () => {
    expect(resolveAppBarAction({ id: 'about' })).toBe(AboutAction);
    expect(() => resolveAppBarAction({ id: 'share' } as AppBarActionRef)).toThrow('No app-bar action has the id "share"');
  });
});

describe('AppBarActions', () => {
  it('shows three actions as buttons and no menu', () => {
    renderScreen(() => <AppBarActions actions={['a', 'b', 'c'].map((id) => action(id))} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Button a', 'Button b', 'Button c']);
  });

  it('puts the third and fourth of four actions in the menu; an entry runs with the bar navigator', async () => {
    const user = userEvent.setup();
    const third = vi.fn();
    const { navigator } = renderScreen(() => (
      <AppBarActions actions={[action('a'), action('b'), action('c', third), action('d')]} />
    ));
    expect(screen.queryByText('Button c')).not.toBeInTheDocument();

    // The menu's code is a chunk of its own: its button shows once that has come.
    await user.click(await screen.findByRole('button', { name: 'Show menu' }));
    const menu = screen.getByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Menu c', 'Menu d']);

    await user.click(within(menu).getByRole('menuitem', { name: 'Menu c' }));
    expect(third).toHaveBeenCalledExactlyOnceWith({ navigator: navigator() });
    // The menu closes with a transition, so it can still be in the document right after the click.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });

  it('opens "/about" from the About entry of the menu', async () => {
    const user = userEvent.setup();
    // About stands third of four here, which puts it in the menu; in a bar of three it would be a
    // button.
    const { topRoute } = renderScreen(() => <AppBarActions actions={[action('a'), action('b'), AboutAction, action('d')]} />);
    await user.click(await screen.findByRole('button', { name: 'Show menu' }));
    await user.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(topRoute()).toBe('/about');
  });
});
