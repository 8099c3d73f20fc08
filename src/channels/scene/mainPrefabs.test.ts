/*
 * Runs the real prefabs of the main bundle through the screen classes, then the channel scene
 * through MyMain. The screen tests load a prefab, put a copy on a canvas, step a frame and read
 * labels, bars or answers off the nodes. The scene tests swap the running scene instead and wait
 * for MyMain's loads before they look at the managers. Ad_Mgr and Scene_Mgr are singletons, so the
 * world is set up and left around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HEALTH_ADVICE } from '../../assets/main/Scene_PrivacyPolicy_Health.prefab';
import { registerGameBundles } from '../../assets/registerBundles';
import { assetManager } from '../../engine/assets/AssetManager';
import type { Prefab } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Button } from '../../engine/input/Button';
import { instantiate } from '../../engine/prefab/instantiate';
import { ArmatureDisplay } from '../../engine/ui/ArmatureDisplay';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { runCanvasScene, settle, tap } from '../../foundation/view/viewTest.fixture';
import { UI_Box } from '../box/UI_Box';
import { channelWorld, leaveChannelWorld } from '../channelTest.fixture';
import { Ad_Mgr } from '../shell/Ad_Mgr';
import type { Scene_Base } from '../shell/Scene_Base';
import { MAIN_PORTRAIT } from './Main_Portrait';
import { Main_Scene } from './Main_Scene';
import { MyMain } from './MyMain';
import { PrivacyPolicy } from './PrivacyPolicy';
import { Scene_Loading } from './Scene_Loading';
import { Scene_Mgr } from './Scene_Mgr';
import { Scene_PrivacyPolicy_Health } from './Scene_PrivacyPolicy_Health';

const FRAME = 1 / 60;
let canvas: Node;

beforeEach(() => {
  channelWorld(null);
  // The sources must be registered before a test asks for "main", since show loads its prefab from
  // that bundle.
  registerGameBundles();
  canvas = runCanvasScene().canvas;
});

afterEach(() => {
  // Takes back the rights holder and registration number stubs, so the next test reads the build's
  // own values.
  vi.unstubAllEnvs();
  leaveChannelWorld();
});

/**
 * The frame after addChild lets start run: there PrivacyPolicy binds its buttons and the health
 * notice fills its rights line. Without it a tap would find no listener and the line would keep
 * the prefab's text.
 */
async function show(path: string): Promise<Node> {
  const prefab = (await (await assetManager.loadBundle('main'))?.load(path, 'prefab')) as Prefab;
  const node = instantiate(prefab);
  canvas.addChild(node);
  director.step(FRAME);
  return node;
}

/**
 * A missing node or label gives undefined, so a wrong path fails the comparison instead of
 * throwing here.
 */
function text(node: Node, path: string): string | undefined {
  return node.getChildByPath(path)?.getComponent(Label)?.string;
}

/**
 * Taps the node's anchor point in world space, then steps a frame so that effects due in that
 * frame are there when the caller checks.
 */
function tapNode(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  tap(p.x, p.y);
  director.step(FRAME);
}

describe('the channel screens of the main bundle', () => {
  it.each([
    ['Scene_Loading', Scene_Loading, 'lbl_Loading', '加载中...'],
    ['Scene_PrivacyPolicy_Health', Scene_PrivacyPolicy_Health, 'healthInfo/lbl', HEALTH_ADVICE],
    ['PrivacyPolicy', PrivacyPolicy, 'bg/lbl_Title', '隐私协议'],
    ['UI_Box', UI_Box, 'btn_OpenBox/lbl_Open', '打开'],
  ] as const)('%s comes with its screen and its text', async (path, cls, labelPath, expected) => {
    const node = await show(path);
    // The class must sit on the prefab's root node, because getComponent is asked of the root and
    // not of its children.
    expect(node.getComponent(cls as typeof Scene_Base)).not.toBeNull();
    expect(text(node, labelPath)).toBe(expected);
  });

  // Each row is the ratio told and the progress expected: 2 is cut to 1, -1 is raised to 0, and
  // NaN fails the finite check and reads as 0.
  it.each([
    [0.5, 0.5],
    [2, 1],
    [-1, 0],
    [Number.NaN, 0],
  ])('the loading bar told %s shows %s', async (told, shown) => {
    const node = await show('Scene_Loading');
    node.getComponent(Scene_Loading)?.set_Progress(told);
    expect(node.getChildByName('bar_Bg')?.getComponent(ProgressBar)?.progress).toBe(shown);
  });

  it('the health advice is the standard title and four lines', () => {
    expect(HEALTH_ADVICE.split('\n')).toHaveLength(5);
  });

  // Empty parts are left out before the join, so the two-space separator appears only in the last
  // row, where both parts are set.
  it.each([
    ['', '', ''],
    ['某某公司', '', '著作权人：某某公司'],
    ['', '2027SR0000001', '软著登记号：2027SR0000001'],
    ['某某公司', '2027SR0000001', '著作权人：某某公司  软著登记号：2027SR0000001'],
  ])('the rights line with holder %j and number %j reads %j', async (holder, number, line) => {
    // Stubbed before the screen is shown, because start writes the label from buildConfig and a
    // later change would not reach it.
    vi.stubEnv('VITE_RIGHTS_HOLDER', holder);
    vi.stubEnv('VITE_REGISTRATION_NUMBER', number);
    const node = await show('Scene_PrivacyPolicy_Health');
    expect(text(node, 'healthInfo/lbl_V')).toBe(line);
  });

  it.each([
    ['btn_Yes', 'yes'],
    ['btn_No', 'no'],
    ['btn_Continue', 'continue'],
  ])('a tap on %s answers %s once and closes the policy', async (button, answer) => {
    const node = await show('PrivacyPolicy');
    const policy = node.getComponent(PrivacyPolicy) as PrivacyPolicy;
    const answers: string[] = [];
    policy.onAnswer = (a) => answers.push(a);
    const target = node.getChildByPath(`bg/${button}`) as Node;
    tapNode(target);
    // The answer has arrived and the node is destroyed; both follow from the single tap.
    expect([answers, node.isValid]).toEqual([[answer], false]);
    // The second call gives a different answer on purpose: after "no" it tries "yes". The answered
    // flag stops it, so the list keeps its one entry.
    policy.answer(answer === 'no' ? 'yes' : 'no');
    expect(answers).toEqual([answer]);
  });

  it('the policy says progress stays on the device and nothing is sent by the game', async () => {
    // The empty string makes a missing label fail on the phrases below, which say that progress is
    // kept only on the player's device and that the game does not itself send the player's
    // information to the network.
    const policy = text(await show('PrivacyPolicy'), 'bg/view/content/item') ?? '';
    expect(policy).toContain('只保存在您的设备上');
    expect(policy).toContain('不会主动将您的信息发送到网络');
  });

  it('taps on the box button press it smaller, fill the bar a tenth each and open the box a frame each', async () => {
    const node = await show('UI_Box');
    const button = node.getChildByName('btn_OpenBox') as Node;
    const armature = node.getChildByName('Ani_Box')?.getComponent(ArmatureDisplay);
    const lid = node.getChildByPath('Ani_Box/lid') as Node;
    expect([armature?.armatureName, armature?.animationName, armature?.isPlaying]).toEqual(['bx', 'bx', false]);
    // Taken before the taps, since the last checks only ask whether the lid has risen and turned
    // from here.
    const shut = { y: lid.y, angle: lid.angle };
    expect(shut.angle).toBe(0);
    expect(button.getComponent(Button)?.zoomScale).toBeLessThan(1);
    // Three taps bring _N to 30, ten for each; the bar then stands at a scale of 0.3 and the
    // animation at 0.3 seconds.
    for (let i = 0; i < 3; i++) tapNode(button);
    expect(node.getComponent(UI_Box)?._N).toBe(30);
    expect(node.getChildByPath('bar_Bg/bar')?.scaleX).toBeCloseTo(0.3);
    expect(armature?.getAnimationState()?.time).toBeCloseTo(0.3);
    expect(lid.y).toBeGreaterThan(shut.y);
    expect(lid.angle).not.toBe(0);
  });
});

describe('the channel scene', () => {
  it('its root holds the prefabs for the ad manager, the strip on "AD" and the screens on "Scene"', async () => {
    expect(director.loadScene(MAIN_PORTRAIT)).toBe(true);
    director.step(FRAME);
    const root = director.getScene()?.getChildByName('Canvas')?.getComponent(MyMain) as MyMain;
    // MyMain loads its prefabs one after another, adds the strip and calls copyMain last, so the
    // manager's copies can be compared only after ready settles.
    await root.ready;
    await settle();
    const mgr = Ad_Mgr.Instance;
    expect([mgr._Main, mgr._Prefab_Box, mgr._Prefab_PrivacyPolicy]).toEqual([
      root,
      root.Prefab_Box,
      root.Prefab_PrivacyPolicy,
    ]);
    // A failed load becomes null with a warning and ready still settles, so a prefab that did not
    // arrive shows up only here.
    expect([root.Prefab_Box, root.Prefab_Scene_Loading, root.Prefab_Scene_PrivacyPolicy_Health].includes(null)).toBe(
      false,
    );
    expect(root.Ad_Buttons?.parent?.name).toBe('AD');
    const layer = Scene_Mgr.Instance.Layer_SCENE;
    expect(layer?.name).toBe('Scene');
    // This screen has no node of its own; the switcher records it and builds the node from the
    // prefab.
    const screen = new Scene_Loading();
    const shown = Scene_Mgr.Instance.Show_Scene_By_Prefab(screen, root.Prefab_Scene_Loading);
    expect(shown?.parent).toBe(layer);
  });

  it('a start screen whose game scene is missing stays put', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scene = director.getScene();
    // The click handler is called directly on a node outside the scene; the running scene must be
    // the same object afterwards.
    new Node('start').addComponent(Main_Scene).on_Btn_Start_Click();
    expect(director.getScene()).toBe(scene);
  });
});
