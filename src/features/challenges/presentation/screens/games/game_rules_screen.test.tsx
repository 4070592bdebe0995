// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FilterOption, GameOption } from '../../../domain/entities/filter';
import { ZvSegmentedButton } from './game_rules_screen';

const options = () => [new GameOption({ option: FilterOption.easy }), new GameOption({ option: FilterOption.medium })];

describe('the filter picker', () => {
  it.each([
    ['the same option object', (o: GameOption[]) => o[1]!, 'medium'],
    ['an equal option from a reload', () => options()[1]!, 'medium'],
    ['an option no longer offered', () => new GameOption({ option: FilterOption.easy, label: 'gone' }), 'easy'],
  ])('highlights the choice given as %s', (_, chosen, shown) => {
    const offered = options();
    render(<ZvSegmentedButton title="Level" options={offered} selected={chosen(offered)} onChange={() => undefined} label={(o) => o.option.name} />);
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe(shown);
  });
});
