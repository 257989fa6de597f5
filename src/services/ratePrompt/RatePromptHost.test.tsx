/*
 * Drives the rating dialog through its host as a user would, and checks what each way of closing
 * it leaves in the device's stored values and launched addresses. Each test that needs a dialog
 * starts from a due prompt, runs the check and waits for the dialog to appear. After a click or
 * dismissal it first waits for the dialog to go and then flushes pending work before reading the
 * results.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DAY_MS } from './conditions';
import { RatePromptHost } from './RatePromptHost';
import { STORE_ID, dueDevice, flush } from './ratePromptTestDevice';

/** A due prompt whose dialog is on screen, drawn by a host on the device's dialog slot. */
async function showDialog() {
  const { device, manager } = await dueDevice();
  render(<RatePromptHost store={device.dialogs} />);
  await act(() => device.check(manager));
  const dialog = await screen.findByRole('dialog');
  return { device, manager, dialog };
}

async function expectClosed() {
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('RatePromptHost', () => {
  it('shows nothing until a dialog is asked for', () => {
    // With no store given, the host listens to the shared rateDialogStore, so this holds only
    // while that store has no open dialog.
    render(<RatePromptHost />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the title, the message and the three buttons in order', async () => {
    const { dialog } = await showDialog();
    expect(dialog).toHaveAccessibleName('Rate app');
    expect(dialog).toHaveAccessibleDescription('Please rate us.');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it.each([
    ['RATE', { doNotOpenAgain: true, later: false, opened: [`https://play.google.com/store/apps/details?id=${STORE_ID}`] }],
    ['MAYBE LATER', { doNotOpenAgain: false, later: true, opened: [] }],
    ['NO THANKS', { doNotOpenAgain: true, later: false, opened: [] }],
  ])('%s closes the dialog and records its answer', async (label, effect) => {
    const { device } = await showDialog();
    // Read before the click, because RATE and NO THANKS must leave this date as it was.
    const minimumDate = (await device.stored()).minimumDate;

    await userEvent.click(screen.getByRole('button', { name: label }));
    await expectClosed();
    // The button handlers are started but not awaited, so a closed dialog does not yet mean that
    // the answer is stored.
    await act(flush);

    const stored = await device.stored();
    expect(stored.doNotOpenAgain).toBe(effect.doNotOpenAgain);
    expect(stored.minimumDate).toBe(effect.later ? device.now + DAY_MS : minimumDate);
    expect(device.launched).toEqual(effect.opened);
  });

  it.each([
    ['the back key', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiDialog-container')!)],
  ])('%s closes the dialog without a button, as "later"', async (_, dismiss) => {
    const { device } = await showDialog();

    await dismiss();
    await expectClosed();
    await act(flush);

    expect(await device.stored()).toMatchObject({ minimumDate: device.now + DAY_MS, doNotOpenAgain: false });
    expect(device.launched).toEqual([]);
  });

  it('opens no second dialog for checks made while one is open', async () => {
    const { device, manager } = await showDialog();
    await act(() => device.check(manager));
    await act(() => device.check(manager));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // One dialog on screen could also be a replacement for the first, so the number shown is
    // checked too.
    expect(device.shown).toBe(1);
  });
});
