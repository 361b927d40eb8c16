/*
 * Checks which names lead to a development page, and that such a page loads and draws.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DevPage, devPageFor } from './devPages';

describe('the development pages', () => {
  // "kit99" fits the name pattern but has no page listed; "kit3x" already fails the pattern.
  it.each([null, '', 'home', 'kit3x', 'kit99', '../kit'])('%j names none', (name) => {
    expect(devPageFor(name)).toBeNull();
  });

  it('loads the kit page on demand, once', async () => {
    const page = devPageFor('kit');
    expect(page).not.toBeNull();
    // A fresh lazy component per call would make React remount the page.
    expect(devPageFor('kit')).toBe(page);
    render(<DevPage page={page!} theme="dark" />);
    expect(await screen.findByTestId('kit-number', {}, { timeout: 25000 })).toBeInTheDocument();
  }, 30000);
});
