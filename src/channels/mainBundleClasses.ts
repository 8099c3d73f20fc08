// The components the "main" bundle's prefabs name. The bundle loads this with itself, so they reach a page only
// when a channel screen or ad is shown, never with the plain game's first download.
import './oppo/oppo_Ad_Native';
import './oppo/oppo_Ad_Native_Icon';
import './shell/Ad_Buttons';
import './scene/Scene_Loading';
import './scene/Scene_PrivacyPolicy_Health';
import './scene/PrivacyPolicy';
import './scene/Scene_Start';
import './scene/Tips_Img';
import './scene/Main_Scene';
import './scene/Main_Portrait';
import './box/UI_Box';
