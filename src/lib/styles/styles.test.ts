/*
 * Checks the shared classes as they apply to real elements in the document. Importing the styles
 * module is enough to set the theme colour property on the root element, which the theme classes
 * then read.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { THEME_COLOUR_PROPERTY } from '.';
import { getConfig } from '../appConfig';
import { drawn } from '../../../test/helpers/drawn';

describe('shared style classes', () => {
  it('paint the theme classes in the colour of the theme record', () => {
    const { appMainColor } = getConfig();
    expect(document.documentElement.style.getPropertyValue(THEME_COLOUR_PROPERTY)).toBe(appMainColor);
    const sample = document.createElement('div');
    sample.className = 'appMainColor appMainFontColor appMainColorborder';
    document.body.appendChild(sample);
    // Registered before the expectation, so the sample leaves the shared document even when the
    // check fails.
    onTestFinished(() => sample.remove());
    expect([drawn(sample).backgroundColor, drawn(sample).color, drawn(sample).borderTopColor]).toEqual(Array(3).fill(appMainColor));
  });

  it('let a colour class named on a cell colour it', () => {
    const cell = document.createElement('div');
    cell.className = 'selectshowDiv background_f7 text_cell font28';
    document.body.appendChild(cell);
    onTestFinished(() => cell.remove());
    // selectshowDiv brings a white background of its own, which background_f7 has to override.
    expect([drawn(cell).backgroundColor, drawn(cell).fontSize]).toEqual(['#f7f7f7', 'calc(28 * 1px)']);
  });
});
