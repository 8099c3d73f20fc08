// The shop tab, its cells and popups: importing this registers every class their prefabs name.
import './Item_Shop_GoldItem';
import './Item_Shop_TodayItem';
import './Module_Shop';
import './UI_ShopItemInfo';
import '../boxes/Item_Shop_BoxItem';
import '../boxes/UI_BoxIitemInfo';
import '../boxes/UI_BoxInfo';
import '../boxes/UI_BoxLevelInfo';
import '../boxes/UI_OpenBox';
import '../boxes/UI_BoxUpLevel';
