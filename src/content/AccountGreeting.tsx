import { selectLoggedIn } from '@/account';
import { useAnalyticsLayers } from '@/analytics';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { RIBBON_BANNER_TYPE } from '@/ui/banners/ribbonBanner';
import { RibbonBanner } from './RibbonBanner';

const HOME_SCREEN = 'Home';
const selectFirstName = (state: RootState) => state.user.contact.firstName;

type UseChat = NonNullable<ReturnType<typeof useAnalyticsLayers>>['useChat'];

/** The signed-in welcome, whose link opens chat where chat is offered. */
function ChatRibbon({ firstName, useChat }: { firstName: string; useChat: UseChat }) {
  const { showChat, onPress } = useChat(HOME_SCREEN);
  return <RibbonBanner type={RIBBON_BANNER_TYPE.AUTH} firstName={firstName} hasLink={showChat} onPress={onPress} />;
}

/** The home page's ribbon: a welcome with chat for a signed-in customer, a sign-in prompt for a guest. */
export function AccountGreeting({ navigation }: { navigation: AppNavigation }) {
  const loggedIn = useAppSelector(selectLoggedIn);
  const firstName = useAppSelector(selectFirstName);
  // Until chat's code has loaded, chat reads as not offered.
  const late = useAnalyticsLayers();

  if (loggedIn) {
    if (!late) return <RibbonBanner type={RIBBON_BANNER_TYPE.AUTH} firstName={firstName} hasLink={false} />;
    return <ChatRibbon firstName={firstName} useChat={late.useChat} />;
  }
  return (
    <RibbonBanner type={RIBBON_BANNER_TYPE.GUEST} onPress={() => navigation.navigate(ROUTES.ACCOUNT_STACK, { screen: ROUTES.ACCOUNT })} />
  );
}
