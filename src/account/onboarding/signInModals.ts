// The account step's sign-in choices, which load together as the step draws.
export { LoginModal } from '../modals/LoginModal';
export { MagicLinkModal } from '../modals/MagicLinkModal';
export { RegisterModal } from '../modals/RegisterModal';
