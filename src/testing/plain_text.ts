import { screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect } from 'vitest';

const CONTROL_ROLES = ['button', 'link', 'combobox', 'checkbox', 'switch', 'tab'] as const;

/**
 * Checks that a visible text is no control: none is named by it, and a press on it gives the
 * focus to nothing, as it would to a control around it.
 */
export async function expectPlainText(user: UserEvent, text: string): Promise<void> {
  const element = screen.getByText(text);
  expect(element).toBeVisible();
  for (const role of CONTROL_ROLES) {
    expect(screen.queryByRole(role, { name: text })).not.toBeInTheDocument();
  }
  await user.click(element);
  expect(document.body).toHaveFocus();
}
