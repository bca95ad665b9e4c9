// Loading this module registers every screen family's screens (and the header views) with the
// route registry. The root composition imports it once, before the navigator is drawn. A family
// adds one line here: its module that calls `registerScreens`.
import '../components/header/registerHeaderViews';
import './Permissions';
import './Feed/registerFeedScreens';
import './Explore/registerExploreScreens';
import './Channel/registerChannelScreens';
import './LoggedOut/registerLoggedOutScreens';
import './OnboardingScreen/registerOnboardingScreen';
import './Block/Comments/registerCommentScreens';
import './Block/Edit/registerEditScreens';
import './Block/registerBlockScreens';
