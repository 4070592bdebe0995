// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../kit_test_utils';
import { ZvAppBar, ZvAppBarContent, ZvDivider, ZvInvertedTabBar, ZvTab, ZvTabController, ZvWithLogoAppBar } from './zv_app_bar';

describe('app bars', () => {
  // The 80px width needs both a leading item and the wide flag: an absent item with the flag set
  // still gets 56px, as does a given item without it.
  it.each([
    ['given', true, '80px'],
    ['absent', true, '56px'],
    ['given', false, '56px'],
  ])('leading %s, wide %s → leading width %s', (given, wide, width) => {
    const leading = given === 'given' ? <i>back</i> : undefined;
    renderKit(<ZvAppBar title="Clubs" leading={leading} isLeadingWide={wide} />);
    expect(screen.getByTestId('app-bar-leading')).toHaveStyle({ width });
    expect(screen.getByRole('heading', { name: 'Clubs' })).toBeInTheDocument();
  });

  it('ZvWithLogoAppBar with content ignores image and title', () => {
    renderKit(<ZvWithLogoAppBar content={<b>custom</b>} title="ignored" image="https://x/y.png" />);
    // Content replaces the whole ZvAppBarContent through `??`, so the title and the image passed
    // beside it are never mounted.
    expect(screen.getByText('custom')).toBeInTheDocument();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it('ZvAppBarContent without a title keeps the image placeholder and an empty title', () => {
    // With no title the component renders an empty span instead of an h1, so the bar adds no empty
    // heading.
    const { container } = renderKit(<ZvAppBarContent isCircle />);
    expect(container.querySelector('[data-asset="assets/icons/team_empty.svg"]')).not.toBeNull();
    expect(container.querySelector('[data-shape="circle"]')).not.toBeNull();
  });
});

it('ZvInvertedTabBar selects through its controller', async () => {
  // Created outside the component so that the test can read it: the click calls animateTo(1), and
  // the bar, subscribed to the controller, renders again with the second tab selected.
  const controller = new ZvTabController(2);
  renderKit(<ZvInvertedTabBar controller={controller} tabs={[<ZvTab key="a" text="Table" />, <ZvTab key="b" text="Matches" />]} />);
  await userEvent.click(screen.getByRole('tab', { name: 'Matches' }));
  expect(controller.index).toBe(1);
  expect(screen.getByRole('tab', { name: 'Matches' })).toHaveAttribute('aria-selected', 'true');
  expect(screen.getByRole('tab', { name: 'Matches' })).toHaveStyle({ background: '#FFFFFF' });
});

it('ZvDivider spans a centred column it sits in', () => {
  renderKit(
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ZvDivider indent={12} />
    </div>,
  );
  // The parent's centring would shrink the divider to its content, whose line is 100% of that
  // width; stretch overrides this. jsdom does no layout, so the styles are checked, not a measured
  // width.
  expect(screen.getByRole('separator')).toHaveStyle({ alignSelf: 'stretch', paddingInline: '12px' });
});
