// The screen index: the screens the root stack and the tab stacks mount, one name each.
// The first screen's stack (the first onboarding steps and the content pages) is in the first bundle. Every
// other screen loads with its feature area: `lazyScreen(area, (m) => m.Screen)`, the area being
// one `import()` of a module under ./areas, so that an area's screens share one chunk.
import { loadReviewsArea, loadSearchArea } from './areas/catalog';
import { loadProductArea } from './areas/product';
import { lazyScreen } from './lazyScreen';

export { ContentScreen } from '@/content/ContentScreen';
export { OnboardingAccount } from '@/account/onboarding/OnboardingAccount';
export { OnboardingNotification } from '@/account/onboarding/OnboardingNotification';

/**
 * Wrapped in a function so that import() starts when the loader is called, not while this index is
 * evaluated. A module is evaluated once however often it is imported, so screens with the same
 * loader share one instance of their area.
 */
const account = () => import('./areas/account');
const cart = () => import('./areas/cart');
const checkout = () => import('./areas/checkout');
const content = () => import('./areas/content');
const onboarding = () => import('./areas/onboarding');
const orders = () => import('./areas/orders');
const stores = () => import('./areas/stores');

/**
 * The second argument picks one named export out of the loaded area, so moving a screen to another
 * area means changing its loader here and exporting it there.
 */
export const Account = lazyScreen(account, (m) => m.Account);
export const AccountInfo = lazyScreen(account, (m) => m.AccountInfo);
export const ChangePassword = lazyScreen(account, (m) => m.ChangePassword);
export const ContactInfo = lazyScreen(account, (m) => m.ContactInfo);
/**
 * Log In and Create Account sit in the same area as the account pages, so opening either one loads
 * the code of all nine screens in this group.
 */
export const CreateAccount = lazyScreen(account, (m) => m.CreateAccount);
export const DeliveryInfo = lazyScreen(account, (m) => m.DeliveryInfo);
export const DeveloperScreen = lazyScreen(account, (m) => m.DeveloperScreen);
export const LogIn = lazyScreen(account, (m) => m.LogIn);
export const TestContentScreen = lazyScreen(account, (m) => m.TestContentScreen);

/**
 * These two load on demand, while OnboardingAccount and OnboardingNotification are exported
 * directly above, so the onboarding screens are split between the first bundle and this area.
 */
export const OnboardingLocation = lazyScreen(onboarding, (m) => m.OnboardingLocation);
export const OnboardingZip = lazyScreen(onboarding, (m) => m.OnboardingZip);

export const Cart = lazyScreen(cart, (m) => m.Cart);
/**
 * Favorites belongs to the cart area, so opening it also loads the code of both carts.
 */
export const FavoritesScreen = lazyScreen(cart, (m) => m.FavoritesScreen);
export const StoreCart = lazyScreen(cart, (m) => m.StoreCart);

/**
 * Reviews and search take their loaders from areas/catalog instead of declaring an import here,
 * and each has its own loader.
 */
export const ProductReview = lazyScreen(loadReviewsArea, (m) => m.ProductReview);
export const Search = lazyScreen(loadSearchArea, (m) => m.Search);
export const SearchResults = lazyScreen(loadSearchArea, (m) => m.SearchResults);

/**
 * A different export from DeliveryInfo in the account area, although ROUTES gives ADDRESS and
 * DELIVERY_INFO the same display string.
 */
export const Address = lazyScreen(checkout, (m) => m.Address);
export const Delivery = lazyScreen(checkout, (m) => m.Delivery);
export const Review = lazyScreen(checkout, (m) => m.Review);
export const Success = lazyScreen(checkout, (m) => m.Success);
export const CheckoutCredit = lazyScreen(checkout, (m) => m.CheckoutCredit);
/**
 * DigitalBuy and CheckoutDigitalBuy below are separate exports of one area, so the names cannot be
 * swapped.
 */
export const DigitalBuy = lazyScreen(checkout, (m) => m.DigitalBuy);
export const FinancePlans = lazyScreen(checkout, (m) => m.FinancePlans);
export const Payment = lazyScreen(checkout, (m) => m.Payment);
export const PaymentBalanceDue = lazyScreen(checkout, (m) => m.PaymentBalanceDue);
export const CheckoutDigitalBuy = lazyScreen(checkout, (m) => m.CheckoutDigitalBuy);
export const PaymentSelection = lazyScreen(checkout, (m) => m.PaymentSelection);

/**
 * ContentScreen does not wait for this area, being exported directly above.
 */
export const RadarCoupon = lazyScreen(content, (m) => m.RadarCoupon);
export const WebView = lazyScreen(content, (m) => m.WebView);

export const FindOrder = lazyScreen(orders, (m) => m.FindOrder);
export const MyOrders = lazyScreen(orders, (m) => m.MyOrders);
export const OrderDetails = lazyScreen(orders, (m) => m.OrderDetails);
export const OrderTracking = lazyScreen(orders, (m) => m.OrderTracking);
/**
 * The Legacy screens and the two PayOnline screens after them share the orders loader, so
 * whichever opens first loads the code for both sets.
 */
export const LegacyPayOnline = lazyScreen(orders, (m) => m.LegacyPayOnline);
export const LegacyPayOnlineCredit = lazyScreen(orders, (m) => m.LegacyPayOnlineCredit);
export const LegacyPayOnlineFinance = lazyScreen(orders, (m) => m.LegacyPayOnlineFinance);
export const LegacyPayOnlineReviewPayment = lazyScreen(orders, (m) => m.LegacyPayOnlineReviewPayment);
export const PayOnlinePaymentSelection = lazyScreen(orders, (m) => m.PayOnlinePaymentSelection);
export const PayOnlineReviewPayment = lazyScreen(orders, (m) => m.PayOnlineReviewPayment);

/**
 * Both screens use one loader, so going from one to the other needs no further area.
 */
export const ItemNotFound = lazyScreen(loadProductArea, (m) => m.ItemNotFound);
export const ProductDisplayScreen = lazyScreen(loadProductArea, (m) => m.ProductDisplayScreen);

export const SeeInStore = lazyScreen(stores, (m) => m.SeeInStore);
export const StoreDetails = lazyScreen(stores, (m) => m.StoreDetails);
export const StoreFinder = lazyScreen(stores, (m) => m.StoreFinder);
