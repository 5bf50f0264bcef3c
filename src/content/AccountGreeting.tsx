import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { selectLoggedIn } from '@/account';
import { useChat } from '@/analytics';
import { ROUTES } from '@/navigation/routes';
import { RIBBON_BANNER_TYPE } from '@/ui/banners/ribbonBanner';
import type { RootState } from '@/state/store';
import { RibbonBanner } from './RibbonBanner';

const HOME_SCREEN = 'Home';
const selectFirstName = (state: RootState) => state.user.contact.firstName;

/** The home page's ribbon: a welcome with chat for a signed-in customer, a sign-in prompt for a guest. */
export function AccountGreeting({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const loggedIn = useSelector(selectLoggedIn);
  const firstName = useSelector(selectFirstName);
  const { showChat, onPress } = useChat(HOME_SCREEN);

  if (loggedIn) {
    return <RibbonBanner type={RIBBON_BANNER_TYPE.AUTH} firstName={firstName} hasLink={showChat} onPress={onPress} />;
  }
  return (
    <RibbonBanner
      type={RIBBON_BANNER_TYPE.GUEST}
      onPress={() => navigation.navigate(ROUTES.ACCOUNT_STACK, { screen: ROUTES.ACCOUNT })}
    />
  );
}
