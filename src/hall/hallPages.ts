// The hall's activity and shop pages and their popups: importing this registers every class their prefabs name.
import './news/Module_News';
import './news/UI_WuJinTiaoZhan';
import './stamina/AddPowerByTime';
import './stamina/UI_AddPower';
import './settings/UI_Setting';
import './handbook/UI_TuJian';
import './signin/UI_QianDao';
import './shop/shopPages';
