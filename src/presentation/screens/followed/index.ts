// What other features use of the followed restaurants: the follow button and its toggle.
export { FollowButton } from './widgets/follow_button';
export { useFollowToggle } from './widgets/use_follow_toggle';
