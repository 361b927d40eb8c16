/*
 * Drives the rendered bills screen through its test ids and roles, and checks what a user would
 * see or hear. Each test renders PayingBills afresh, presses operators, tiles or segments, then
 * reads the amount line or the aria attributes. The expected amounts follow from the tile rules:
 * an operator picks its own first tile, and a press on a tile closed to that operator changes
 * nothing. Inside a test the steps build on each other, so their order matters.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { visibleText } from '../../core/testing';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { renderAlertScreen } from '../alerts/alertsTesting';
import { PayingBills } from './PayingBills';

/**
 * Both helpers query again at each call, so an assertion after a press reads the screen as it then
 * stands.
 */
const tile = (n: number) => screen.getByTestId(`charge-tile-${n}`);
const amount = () => visibleText(screen.getByTestId('charge-amount'));

describe('PayingBills', () => {
  it('opens on the top-up form with operator 3 and tile 1', () => {
    renderAlertScreen(PayingBills as ScreenComponent, 'Bills', undefined);
    expect(screen.getByTestId('bill-segment-3').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('buying-charge')).toBeTruthy();
    expect(amount()).toBe('1,000 تومان');
    const mobile = screen.getByTestId('bill-mobile');
    // Thirteen characters go in and eleven digits stay. The spaces must go before any cut to
    // eleven, or only 0912 345 67 would be left.
    fireEvent.change(mobile, { target: { value: '0912 345 6789' } });
    expect(mobile).toHaveValue('09123456789');
  });

  it('follows the operator rules for the tiles', () => {
    renderAlertScreen(PayingBills as ScreenComponent, 'Bills', undefined);
    fireEvent.click(tile(4));
    expect(amount()).toBe('10,000 تومان');
    // Tile 4 is open to operator 1 too, yet the choice is not kept: a new operator moves the
    // selection to its own first tile, here tile 2.
    fireEvent.click(screen.getByTestId('operator-1'));
    expect(amount()).toBe('2,000 تومان');
    fireEvent.click(tile(1));
    expect(amount()).toBe('2,000 تومان');
    fireEvent.click(tile(6));
    expect(amount()).toBe('50,000 تومان');
    // Text in the field for other amounts leaves the amount of the chosen tile on show.
    fireEvent.change(screen.getByTestId('charge-other'), { target: { value: '777' } });
    expect(amount()).toBe('50,000 تومان');
    fireEvent.click(screen.getByTestId('operator-3'));
    expect(amount()).toBe('1,000 تومان');
    // Tile 6 was accepted under operator 1 a few steps earlier; under operator 3 it is closed, so
    // tile 1 stays chosen.
    fireEvent.click(tile(6));
    expect(amount()).toBe('1,000 تومان');
  });

  it('starts the top-up form over after another segment', () => {
    renderAlertScreen(PayingBills as ScreenComponent, 'Bills', undefined);
    // Operator 1 would show 2,000. Reading 1,000 after the way back proves that the choice was
    // dropped and operator 3 is the start again.
    fireEvent.click(screen.getByTestId('operator-1'));
    fireEvent.click(screen.getByTestId('bill-segment-1'));
    expect(screen.getByTestId('phone-bill-form')).toBeTruthy();
    expect(screen.getByTestId('bill-period-1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('bill-segment-2'));
    expect(screen.getByTestId('service-bill-form')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bill-segment-3'));
    expect(amount()).toBe('1,000 تومان');
  });

  it('tells a screen reader the operators by name and which operator, tile and period is chosen', () => {
    renderAlertScreen(PayingBills as ScreenComponent, 'Bills', undefined);
    const checked = (group: HTMLElement) =>
      within(group)
        .getAllByRole('radio')
        .filter((radio) => radio.getAttribute('aria-checked') === 'true');
    // Taken by position: the operators' group has to come before the tiles' group in the document.
    const [operators, tiles] = screen.getAllByRole('radiogroup');
    expect(
      within(operators!)
        .getAllByRole('radio')
        .map((radio) => radio.getAttribute('aria-label')),
    ).toEqual(['همراه اول', 'ایرانسل', 'رایتل']);
    expect(checked(operators!).map((radio) => radio.getAttribute('aria-label'))).toEqual(['رایتل']);
    fireEvent.click(screen.getByRole('radio', { name: 'همراه اول' }));
    expect(checked(operators!).map((radio) => radio.getAttribute('aria-label'))).toEqual([
      'همراه اول',
    ]);
    // Operator 1 brings tile 2 with it, and tile 1 is reported as disabled rather than left out.
    expect(checked(tiles!)).toEqual([tile(2)]);
    expect(tile(1).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('bill-segment-1'));
    fireEvent.click(screen.getByTestId('bill-period-2'));
    expect(screen.getByTestId('bill-period-2').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('bill-period-1').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('radio', { name: 'مخابرات' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});
