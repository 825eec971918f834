// What other features use of the followed restaurants: the follow button and its toggle, and
// the link the shell wires to open a restaurant from the list.
export { FollowButton } from './widgets/follow_button';
export { useFollowToggle } from './widgets/use_follow_toggle';
export { linkFollowed } from './followed_links';
