/*
 * Checks the results list inside a real navigator and configuration: the empty message, the order
 * of the rows and what a click opens. The screens come from the test configuration, so titles are
 * compared without being spelled out here.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationManager } from '../navigationManager';
import { renderScreen, testAppConfig } from '../scaffold/screenTestHarness';
import { DashboardSearchResults } from './DashboardSearchResults';

afterEach(() => {
  // The spy sits on the shared manager instance, so it is taken off after each test.
  vi.restoreAllMocks();
  NavigationManager.resetForTests();
});

describe('DashboardSearchResults', () => {
  const appConfig = testAppConfig();
  const [first, second] = appConfig.screens.map((definition) => definition.config);

  it('says "No matches found" for an empty list', () => {
    renderScreen(() => <DashboardSearchResults results={[]} />, { appConfig });
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('lists the results in order below the leading room; a row opens its screen', async () => {
    // The empty implementation records the call without navigating.
    const open = vi.spyOn(NavigationManager.instance, 'open').mockImplementation(() => {});
    // The screens are passed in reverse of their configured order, so a list that fell back to
    // that order would fail.
    const { navigator } = renderScreen(
      () => <DashboardSearchResults results={[second, first]} leading={<div data-testid="header-room" />} />,
      { appConfig },
    );
    expect(screen.getByTestId('header-room')).toBeInTheDocument();
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([second.title, first.title]);

    await userEvent.setup().click(rows[1]);
    // Row 1 holds the screen passed last, which is first.
    expect(open).toHaveBeenCalledExactlyOnceWith(navigator(), first);
  });
});
