/*
 * Renders the text field and the dropdown and checks them through the DOM, with `vi.fn()` spies in
 * the caller's place. The dropdown's two pure helpers, which build its items and pick its closed
 * text, are checked by value without rendering. The rendered dropdown tests share small functions
 * that open the list, read its options and end its fade. That last one has to run before a test
 * expects a closed list to be gone, because closing starts a fade and the list stays mounted until
 * the fade ends.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Images } from '../images/Images';
import { renderInTheme, visibleText } from '../testing';
import { DropdownPicker, IconInputField, pickerItems, shownChoice } from './index';

describe('IconInputField', () => {
  it('reports typed Persian digits one, two, three, a comma and four as 1234', () => {
    const onChangeText = vi.fn();
    renderInTheme(<IconInputField testID="f" placeholder="مبلغ" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByTestId('f'), { target: { value: '۱۲۳,۴' } });
    expect(onChangeText).toHaveBeenCalledWith('1234');
  });

  // The `freeText` row goes through `FreeTextInput`, so its Persian digits and comma survive; the
  // other two go through `PersianNumberInput`. In the last row the limit has to count kept digits:
  // the typed text is 12 characters long, and cutting it to 10 before dropping the spaces would
  // leave 00677498.
  it.each([
    [{ freeText: true }, 'خیابان ۱۲, پلاک ۳', 'خیابان ۱۲, پلاک ۳'],
    [{ figure: true, maxLength: 10 }, '1٬200٬000 ', '1200000'],
    [{ digitsOnly: true, maxLength: 10 }, '006 774 9828', '0067749828'],
  ])('%j reports %j as %j', (props, typed, kept) => {
    const onChangeText = vi.fn();
    renderInTheme(<IconInputField testID="f" {...props} onChangeText={onChangeText} />);
    fireEvent.change(screen.getByTestId('f'), { target: { value: typed } });
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  // The last row sets both flags, because `center` is tested before `ltr` and must win.
  it.each([
    [{}, 'right'],
    [{ ltr: true }, 'left'],
    [{ center: true }, 'center'],
    [{ ltr: true, center: true }, 'center'],
  ])('%j aligns its text %s', (props, align) => {
    renderInTheme(<IconInputField testID="f" {...props} />);
    expect(screen.getByTestId('f')).toHaveStyle({ textAlign: align });
  });

  it('takes the spoken name a screen gives it', () => {
    renderInTheme(<IconInputField testID="f" aria-label="کد امنیتی" />);
    expect(screen.getByRole('textbox', { name: 'کد امنیتی' })).toBe(screen.getByTestId('f'));
  });

  // With `onPress` the row becomes a `Pressable`, and `InputRow` copies the field's `aria-label`
  // onto it; a row without `onPress` is a plain view and gets no name.
  it('gives that name to a row that takes the tap, which a screen reader reaches first', () => {
    renderInTheme(
      <IconInputField
        testID="f"
        value="خواندن متن"
        aria-label="خواندن متن"
        disabled
        onPress={vi.fn()}
      />,
    );
    expect(screen.getByTestId('f-row')).toHaveAttribute('aria-label', 'خواندن متن');
  });

  // `disabled` makes the input read-only and turns off pointer events on the box around it, so a
  // real tap on the text lands on the row. The click here goes straight to the row.
  it('with disabled and onPress cannot be typed into and calls onPress when touched', () => {
    const onPress = vi.fn();
    renderInTheme(<IconInputField testID="f" value="تهران" disabled onPress={onPress} />);
    const input = screen.getByTestId('f');
    expect(input).toHaveAttribute('readonly');
    fireEvent.click(screen.getByTestId('f-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows value and defaultValue unchanged and is one line', () => {
    const view = renderInTheme(<IconInputField testID="f" value="کد ۱۲۳" />);
    expect(screen.getByTestId('f')).toHaveValue('کد ۱۲۳');
    // `InputRow` passes `multiline={false}`; a multiline field would render as a TEXTAREA.
    expect(screen.getByTestId('f').tagName).toBe('INPUT');
    view.rerender(<IconInputField testID="g" defaultValue="0912" />);
    expect(screen.getByTestId('g')).toHaveValue('0912');
  });

  it('hides a password', () => {
    renderInTheme(<IconInputField testID="f" secureTextEntry />);
    expect(screen.getByTestId('f')).toHaveAttribute('type', 'password');
  });

  it('puts the mail icon before the text and the other icon after it', () => {
    renderInTheme(
      <IconInputField
        testID="f"
        mailImage={Images.Person.email}
        imageSource={Images.global.lock}
      />,
    );
    const row = screen.getByTestId('f-row');
    const left = screen.getByTestId('left-icon');
    const right = screen.getByTestId('right-icon');
    // The icons must be direct children of the row, with the box that holds the input between
    // them.
    expect(row.firstElementChild).toBe(left);
    expect(row.lastElementChild).toBe(right);
  });
});

describe('DropdownPicker items', () => {
  const news = [
    { id: 1, Title: 'اقتصادی' },
    { id: 2, Title: 'بورس' },
  ];

  // The `init` record carries the label field and nothing else, so a caller can tell it from real
  // data by its missing `id`. Null or undefined data counts as an empty list.
  it.each([
    ['init and data', news, 'همه خبر ها', [{ Title: 'همه خبر ها' }, ...news]],
    ['init alone', undefined, 'همه', [{ Title: 'همه' }]],
    ['data alone', news, undefined, news],
    ['neither', null, undefined, []],
  ])('%s', (_case, data, init, expected) => {
    expect(pickerItems(data, 'Title', init)).toEqual(expected);
  });

  // The first row guards the use of `||`: an empty `value` means nothing is chosen and falls
  // through to `init`, where `??` would show a blank control.
  it.each([
    [{ init: 'همه', value: '' }, 'همه'],
    [{ placeHolder: 'استان' }, 'استان'],
    [{ init: 'همه', value: 'بورس' }, 'بورس'],
    [{ value: 'بورس', showValue: 'ویژه', init: 'همه', placeHolder: 'x' }, 'ویژه'],
  ])('%j shows %j', (props, text) => {
    expect(shownChoice(props)).toBe(text);
  });
});

describe('DropdownPicker', () => {
  // These records use the field name `label`, the component's default, so the tests on them can
  // leave out the `label` prop.
  const provinces = [
    { id: 8, label: 'تهران' },
    { id: 4, label: 'اصفهان' },
  ];

  function open(): void {
    fireEvent.click(screen.getByTestId('dropdown-picker'));
  }

  /** The closed control's text, as a reader sees it. */
  function shown(): string {
    // The control's first child is the caret icon and its last is the text.
    return visibleText(screen.getByTestId('dropdown-picker').lastElementChild as Element);
  }

  /** The list fades out; jsdom runs no animation, so its end is announced by hand. */
  function afterFade(): void {
    // The event is fired at the list and then at each ancestor, so whichever element runs the fade
    // receives one aimed at itself. If that unmounts the modal, the detached top has no parent and
    // the loop stops there.
    let node: Element | null = screen.queryByTestId('dropdown-picker-list');
    while (node && node !== document.body) {
      // jsdom has no AnimationEvent, so React listens for the prefixed name.
      fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
      node = node.parentElement;
    }
  }

  function options(): string[] {
    // The search is scoped to the list because the closed control and the cancel button have the
    // button role too. `getAllByRole` throws when nothing matches, so this cannot be used to
    // assert an empty list.
    return within(screen.getByTestId('dropdown-picker-list'))
      .getAllByRole('button')
      .map((option) => visibleText(option));
  }

  it('shows the placeholder, opens its list and hands the chosen record', () => {
    const onChange = vi.fn();
    renderInTheme(<DropdownPicker data={provinces} placeHolder="استان" onChange={onChange} />);
    expect(shown()).toBe('استان');
    open();
    expect(options()).toEqual(['تهران', 'اصفهان']);
    fireEvent.click(screen.getByText('اصفهان'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(provinces[1]);
    afterFade();
    expect(screen.queryByTestId('dropdown-picker-list')).toBeNull();
  });

  it('hands a record holding only the label field for the init item', () => {
    const onChange = vi.fn();
    renderInTheme(<DropdownPicker data={provinces} init="همه" value="" onChange={onChange} />);
    expect(shown()).toBe('همه');
    open();
    // The closed control shows the same word as the option, so an unscoped `getByText` would find
    // two matches and throw.
    fireEvent.click(within(screen.getByTestId('dropdown-picker-list')).getByText('همه'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ label: 'همه' });
  });

  it('lists the single init item without data', () => {
    renderInTheme(<DropdownPicker init="همه" label="Title" />);
    open();
    expect(options()).toEqual(['همه']);
  });

  it('closes without a call on cancel and on a touch outside', () => {
    const onChange = vi.fn();
    renderInTheme(<DropdownPicker data={provinces} onChange={onChange} />);
    open();
    expect(visibleText(screen.getByTestId('dropdown-picker-cancel'))).toBe('انصراف');
    fireEvent.click(screen.getByTestId('dropdown-picker-cancel'));
    // The fade has to end before the reopening below, or the absence check would still find the
    // old list.
    afterFade();
    expect(screen.queryByTestId('dropdown-picker-list')).toBeNull();
    open();
    fireEvent.click(screen.getByTestId('dropdown-picker-backdrop'));
    afterFade();
    expect(screen.queryByTestId('dropdown-picker-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('greys the shown text while disabled but still opens', () => {
    renderInTheme(<DropdownPicker data={provinces} value="تهران" disabled />);
    // Checked before opening, while the text occurs once; the open list repeats it as an option.
    expect(screen.getByText('تهران')).toHaveStyle({ color: 'rgb(128, 128, 128)' });
    open();
    expect(options()).toHaveLength(2);
  });

  it('searches a long list, Arabic letter forms and digits included', () => {
    const banks = [
      'ملت',
      'ملی',
      'صادرات',
      'تجارت',
      'سپه',
      'کشاورزی',
      'مسکن',
      'رفاه',
      'پاسارگاد 1',
    ].map((Title, id) => ({ id, Title }));
    // Nine banks and the `init` item make 10 items, which reaches `SEARCH_FROM` (9) and brings the
    // search field without the `searchable` prop.
    renderInTheme(<DropdownPicker data={banks} label="Title" init="همه" />);
    open();
    const search = screen.getByTestId('dropdown-picker-search');
    fireEvent.change(search, { target: { value: 'ملي' } });
    // `searchForm` folds both the query and the labels, so the Arabic yeh typed here matches the
    // Persian one. The `init` item is filtered like the rest and drops out.
    expect(options()).toEqual(['ملی']);
    fireEvent.change(search, { target: { value: 'پاسارگاد ۱' } });
    expect(options()).toEqual(['پاسارگاد 1']);
    fireEvent.change(search, { target: { value: '' } });
    expect(options()).toHaveLength(10);
  });

  it('has no search field for a short list', () => {
    renderInTheme(<DropdownPicker data={provinces} />);
    open();
    expect(screen.queryByTestId('dropdown-picker-search')).toBeNull();
  });
});
