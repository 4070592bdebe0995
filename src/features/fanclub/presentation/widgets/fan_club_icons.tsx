// The fan club screens' small drawings.
import type { ReactNode } from 'react';

interface IconProps {
  /**
   * Width and height alike, in pixels; the drawing scales with it.
   */
  size?: number;
  color?: string;
}

/**
 * Makes an icon component from a name and its shapes. The shapes are created once, when the module
 * loads, and reused by each render; `size` scales the whole view box, so new shapes must be drawn
 * in coordinates from 0 to 24. Without `color` the strokes take the surrounding text colour. The
 * svg is hidden from assistive technology, so a button holding just an icon needs a label of its
 * own.
 */
function icon(name: string, paths: ReactNode, mirrored = false) {
  function Icon({ size = 24, color = 'currentColor' }: IconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
        data-icon={name}
        className={mirrored ? 'zv-mirror-rtl' : undefined}
      >
        {paths}
      </svg>
    );
  }
  // Each component made here is a function called `Icon`, so without this React's developer tools
  // could not tell them apart; the pin shows as Icon(pin).
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

export const FanClubIcon = icon('fanclub', <><circle cx="9" cy="8" r="3" /><circle cx="17" cy="9" r="2.5" /><path d="M3 20a6 6 0 0 1 12 0" /><path d="M15 20a4.5 4.5 0 0 1 6-4.2" /></>);
export const PinIcon = icon('pin', <><path d="M12 21s-6-5.6-6-11a6 6 0 0 1 12 0c0 5.4-6 11-6 11z" /><circle cx="12" cy="10" r="2.2" /></>);
export const GroupIcon = icon('group', <><circle cx="9" cy="9" r="3" /><path d="M3 19a6 6 0 0 1 12 0" /><path d="M16 6.5a3 3 0 0 1 0 5.5M18 19a6 6 0 0 0-2.5-4.9" /></>);
/**
 * The one icon that passes `mirrored`: an arrow meaning onward has to point the other way in a
 * right-to-left layout.
 */
export const ForwardIcon = icon('forward', <path d="M9 5l7 7-7 7" />, true);
export const AssignRoleIcon = icon('assign-role', <><circle cx="10" cy="8" r="3.5" /><path d="M3.5 20a6.5 6.5 0 0 1 10-5.5" /><path d="M17 14l1.3 2.6 2.7.4-2 1.9.5 2.7-2.5-1.3-2.5 1.3.5-2.7-2-1.9 2.7-.4z" /></>);
export const AddPersonIcon = icon('add-person', <><circle cx="10" cy="8" r="3.5" /><path d="M3.5 20a6.5 6.5 0 0 1 13 0" /><path d="M19 8v6M16 11h6" /></>);
export const TasksIcon = icon('tasks', <><rect x="4" y="3" width="16" height="18" rx="2" /><path d="M8 8l1.5 1.5L12 7M8 14l1.5 1.5L12 13M14 8.5h2M14 14.5h2" /></>);
export const NotificationIcon = icon('notification', <><path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" /><path d="M10 20.5a2 2 0 0 0 4 0" /></>);
export const MembershipCardIcon = icon('membership-card', <><rect x="2.5" y="5" width="19" height="14" rx="2" /><circle cx="8" cy="11" r="2" /><path d="M5 16a3 3 0 0 1 6 0M14 10h4M14 14h4" /></>);
export const MenuIcon = icon('menu', <path d="M4 7h16M4 12h16M4 17h16" />);
export const CheckIcon = icon('check', <path d="M5 12.5l4.5 4.5L19 7.5" />);
export const PlusIcon = icon('plus', <path d="M12 4v16M4 12h16" />);
/**
 * The circle and the tick set their own colours, which win over those inherited from the svg, so
 * `color` has no effect here and `size` still does.
 */
export const VerifiedIcon = icon('verified', <><circle cx="12" cy="12" r="9" fill="#0076EA" stroke="none" /><path d="M8 12.5l3 3 5-6" stroke="#FFFFFF" /></>);
/**
 * Like the verified mark, the star keeps its own fill and outline whatever `color` is passed.
 */
export const SubscriberBadgeIcon = icon('subscriber-badge', <path d="M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.5 6.7 19.4l1.2-6L3.4 9.3l6-.7z" fill="#DCBD7A" stroke="#A58125" />);
export const FacebookIcon = icon('facebook', <path d="M14 8h2.5V4.5H14A3.5 3.5 0 0 0 10.5 8v2.5H8V14h2.5v6.5H14V14h2.5l.5-3.5h-3V8.5A.5.5 0 0 1 14 8z" />);
export const ChevronDownIcon = icon('chevron-down', <path d="M6 9l6 6 6-6" />);
