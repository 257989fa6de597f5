/*
 * Checks how the search bar, its focus node and its text field state work together without
 * rendering anything. A fake input stands for the DOM element and records focus and blur calls, so
 * the tests can see both whether focus moved and when. Controller events are handled
 * asynchronously, so tests that check their effects wait for them to settle; the focus node and
 * field state are called directly and checked at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { FocusNode, type FocusTarget } from './focusNode';
import { CloseSearchEvent, OpenSearchEvent, SearchBarClosed, SearchBarController, SearchBarOpened } from './searchBarController';
import { SearchFieldState } from './searchFieldState';

/** An input that takes focus unless told it cannot (an inert, closed bar). */
function fakeInput(document = { activeElement: null as unknown }) {
  // Focus is modelled as activeElement pointing at this object, which is the comparison
  // FocusNode.hasFocus makes.
  const input = {
    ownerDocument: document as unknown as Document,
    focusable: true,
    focus: vi.fn(() => {
      // An unfocusable input still counts the call but leaves activeElement alone, so the node
      // sees that its focus did not land.
      if (input.focusable) document.activeElement = input;
    }),
    blur: vi.fn(() => {
      if (document.activeElement === input) document.activeElement = null;
    }),
  };
  // `satisfies` checks the shape yet keeps the wider type, so tests can still reach `focusable`
  // and the mocks.
  return input satisfies FocusTarget;
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the controller's async
 * generator time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchBarController', () => {
  it('opens and closes with one focus node, focusing after the open state is delivered', async () => {
    const controller = new SearchBarController();
    const node = controller.state.focusNode;
    const input = fakeInput();
    node.attach(input);
    const heard: unknown[] = [];
    // Stores the number of focus calls made by the time each state is delivered. Opened must see
    // 0, because requestFocus runs after the yield; Closed sees the 1 left from opening.
    controller.listen((state) => heard.push([state.constructor.name, input.focus.mock.calls.length]));

    controller.add(new OpenSearchEvent());
    await settle();
    expect(controller.state).toEqual(new SearchBarOpened(node));
    expect(node.hasFocus).toBe(true);

    controller.add(new CloseSearchEvent());
    await settle();
    expect(controller.state).toEqual(new SearchBarClosed(node));
    expect(node.hasFocus).toBe(false);
    expect(heard).toEqual([
      ['SearchBarOpened', 0],
      ['SearchBarClosed', 1],
    ]);
  });

  it('leaves a closed bar as it is on close, yet still takes the focus away', async () => {
    const controller = new SearchBarController();
    const input = fakeInput();
    controller.state.focusNode.attach(input);
    // Focuses the input directly, as a click would, so the node has focus while the bar is still
    // in its initial closed state.
    input.focus();
    const heard = vi.fn();
    controller.listen(heard);

    controller.add(new CloseSearchEvent());
    await settle();
    // The new closed state equals the current one, so listeners hear nothing, but the generator
    // still runs on to unfocus.
    expect(heard).not.toHaveBeenCalled();
    expect(input.blur).toHaveBeenCalledOnce();
  });
});

describe('FocusNode', () => {
  it('keeps a focus asked for while the input cannot take it, and gives it when offered again', () => {
    const node = new FocusNode();
    node.requestFocus(); // no input yet
    const input = fakeInput();
    input.focusable = false;
    // Attaching makes the first focus call, which fails, so the request stays pending.
    node.attach(input);
    expect(node.hasFocus).toBe(false);

    input.focusable = true;
    node.offerFocus();
    expect(node.hasFocus).toBe(true);
    // The request was met by the previous offer, so this one does nothing and the total stays at
    // 2: one failed call and one that landed.
    node.offerFocus();
    expect(input.focus).toHaveBeenCalledTimes(2);
  });

  it('drops a pending focus on unfocus', () => {
    const node = new FocusNode();
    node.requestFocus();
    // Clears the pending request even though no input is attached, so the later attach has nothing
    // to give.
    node.unfocus();
    const input = fakeInput();
    node.attach(input);
    expect(input.focus).not.toHaveBeenCalled();
  });
});

describe('SearchFieldState', () => {
  // The spy still calls the real `add`, but nothing here passes the bar's states on to the field;
  // tests call onBarState themselves. The edit below already puts one "sea" into `reported`.
  function field() {
    const bar = new SearchBarController();
    const add = vi.spyOn(bar, 'add');
    const reported: string[] = [];
    const state = new SearchFieldState({ onChanged: (query) => reported.push(query), bar });
    state.onTextChanged('sea', 3);
    return { bar, add, reported, state };
  }

  it('search button: reports the text as it stands, then closes the bar', () => {
    const { add, reported, state } = field();
    state.onSearchPressed();
    expect(reported).toEqual(['sea', 'sea']);
    // The button itself does not clear the text; that happens in onBarState once the bar has
    // closed.
    expect(state.controller.text).toBe('sea');
    expect(add).toHaveBeenCalledExactlyOnceWith(new CloseSearchEvent());
  });

  it('back button: clears the text, reports "" and closes the bar', () => {
    const { add, reported, state } = field();
    state.onBackPressed();
    expect([state.controller.text, state.controller.cursor]).toEqual(['', 0]);
    expect(reported).toEqual(['sea', '']);
    expect(add).toHaveBeenCalledExactlyOnceWith(new CloseSearchEvent());
  });

  it('clears and reports "" when the bar closes, and ignores the bar opening', () => {
    const { bar, reported, state } = field();
    const node = bar.state.focusNode;
    state.onBarState(new SearchBarOpened(node));
    expect(state.controller.text).toBe('sea');
    state.onBarState(new SearchBarClosed(node));
    expect(state.controller.text).toBe('');
    expect(reported).toEqual(['sea', '']);
  });
});
