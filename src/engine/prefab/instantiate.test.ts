/*
 * Tests both uses of instantiate: building a tree from prefab data and copying a live node.
 * Prefabs come from a registered bundle called ui or are created inline, and a recording component
 * shows which properties were in place when onLoad ran. Console errors are captured, because bad
 * data is expected to be reported and skipped, not thrown. The prefab cases cover fields,
 * references, materials and nesting; the live cases cover what a copy shares with its source and
 * what it must own.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { assetManager } from '../assets/AssetManager';
import { Prefab } from '../assets/Prefab';
import { SpriteFrame } from '../assets/SpriteFrame';
import { registerClass } from '../core/ClassRegistry';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Color } from '../math/Color';
import { Label } from '../ui/Label';
import { LabelOutline } from '../ui/LabelOutline';
import { type Material, MaterialEffect } from '../ui/Material';
import { instantiate } from './instantiate';
import type { PrefabData } from './PrefabData';
import { getPrefabLink } from './PrefabLink';

/**
 * String values, so the plain text 'angry' in prefab data is already a valid member.
 */
enum Mode {
  Calm = 'calm',
  Angry = 'angry',
}

/** Records what it saw of its properties when onLoad ran. */
class Holder extends Component {
  label = '';
  count = 0;
  mode = Mode.Calm;
  items: number[] = [];
  options: { speed: number; target: Node | null } = { speed: 0, target: null };
  target: Node | null = null;
  peer: Holder | null = null;
  icon: SpriteFrame | null = null;
  seenOnLoad: unknown[] = [];
  /** A bound handler: a copy must get its own, not the original's. */
  handler = () => this;

  /**
   * Takes names at this moment, so a reference filled in only after onLoad would show up as null.
   */
  onLoad(): void {
    this.seenOnLoad = [this.label, this.target?.name ?? null, this.peer?.node.name ?? null, this.icon];
  }
}
// Prefab data names components by this text, so the class must be registered before any prefab
// here is instantiated.
registerClass('PrefabTest.Holder', Holder);

/**
 * Absent from the panel prefab, so that an override can add it as a new component.
 */
class Other extends Component {
  tag = 'plain';
}
registerClass('PrefabTest.Other', Other);

let errors: MockInstance<typeof console.error>;

// Each test starts with no assets left over and a running scene to add nodes to; the spy both
// silences and records errors.
beforeEach(() => {
  assetManager.reset();
  director.runSceneImmediate(new Scene('test'));
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errors.mockRestore();
  assetManager.unregisterBundleSource('ui');
  assetManager.reset();
});

/**
 * Mixes the cases a builder must tell apart: a general scale with one axis overridden, an anchor
 * given on one axis only, and references to a node, to a component, to an asset and from inside a
 * nested object. The root refers to descendants and body refers back to the root, so references
 * can't be resolved until the whole tree exists.
 */
const panelData: PrefabData = {
  name: 'Panel',
  x: 10,
  y: -20,
  scale: 2,
  scaleY: 3,
  angle: 45,
  anchorX: 0,
  width: 300,
  height: 200,
  opacity: 128,
  color: '#ff8000',
  zIndex: 4,
  components: [
    {
      type: 'PrefabTest.Holder',
      props: {
        label: '开始',
        count: 3,
        mode: 'angry',
        items: [1, 2, 3],
        options: { speed: 5, target: { $node: 'body/title' } },
        target: { $node: 'body/title' },
        peer: { $node: 'body', $comp: 'PrefabTest.Holder' },
        icon: { $asset: 'texture/icon', $type: 'sprite' },
      },
    },
  ],
  children: [
    {
      name: 'body',
      components: [{ type: 'PrefabTest.Holder', props: { label: 'inner', target: { $node: '' } } }],
      children: [{ name: 'title', active: false }],
    },
  ],
};

/**
 * Extra entries are spread last, so one with the same path replaces a standard one.
 */
function registerUi(extra: Record<string, PrefabData> = {}): void {
  assetManager.registerBundleSource('ui', () => ({
    'texture/icon': { type: 'sprite', url: 'icon.svg', width: 8, height: 8 },
    'prefab/Panel': { type: 'prefab', data: panelData },
    ...Object.fromEntries(Object.entries(extra).map(([path, data]) => [path, { type: 'prefab' as const, data }])),
  }));
}

/**
 * Throws when the load gives nothing, so a broken fixture fails here with its path instead of
 * later as a null error.
 */
async function loadPrefab(path: string): Promise<Prefab> {
  registerUi();
  const bundle = await assetManager.loadBundle('ui');
  const prefab = await bundle!.load(path, Prefab);
  if (!prefab) throw new Error(`${path} did not load`);
  return prefab;
}

describe('instantiate from a prefab', () => {
  it('sets the node fields of the data', async () => {
    const root = instantiate(await loadPrefab('prefab/Panel'));
    // scale 2 sets both axes and scaleY 3 then wins for y; anchorY is not in the data and keeps
    // its default of 0.5.
    expect(root).toMatchObject({
      name: 'Panel',
      x: 10,
      y: -20,
      scaleX: 2,
      scaleY: 3,
      angle: 45,
      anchorX: 0,
      anchorY: 0.5,
      width: 300,
      height: 200,
      opacity: 128,
      zIndex: 4,
    });
    // The data has no alpha, and equals compares it too, so this also expects the default of 255.
    expect(root.color.equals(new Color(255, 128, 0))).toBe(true);
    expect(root.getChildByPath('body/title')!.active).toBe(false);
  });

  it('gives components their props and references before onLoad runs', async () => {
    const prefab = await loadPrefab('prefab/Panel');
    const root = instantiate(prefab);
    const holder = root.getComponent(Holder)!;
    const body = root.getChildByName('body')!;
    // The new tree has no parent yet, so onLoad must not have run; adding it to the running scene
    // below is what triggers it.
    expect(holder.node.parent).toBeNull();
    expect(holder._loaded).toBe(false);
    director.getScene()!.addChild(root);
    // The asset reference names no bundle, so its key takes the prefab's own: "ui:texture/icon".
    expect(holder.seenOnLoad).toEqual(['开始', 'title', 'body', prefab.getDependency('ui:texture/icon')]);
    expect(holder.icon).toBeInstanceOf(SpriteFrame);
    expect(holder.mode).toBe(Mode.Angry);
    expect(holder.options).toEqual({ speed: 5, target: body.getChildByName('title') });
    // The empty path means the root even when the reference sits on body: paths start at the
    // prefab's root, not at the node holding them.
    expect(body.getComponent(Holder)!.target).toBe(root);
    expect(getPrefabLink(root)).toBe(prefab);
    // Only the root of an instance is linked to the prefab, not the nodes below it.
    expect(getPrefabLink(body)).toBeNull();
    // Neither instantiating nor linking takes a reference on the asset.
    expect(prefab.refCount).toBe(0);
  });

  it('reads "#rrggbb" text as a colour for a colour property', () => {
    const data: PrefabData = {
      name: 'Title',
      components: [{ type: 'LabelOutline', props: { color: '#ff8000', width: 3 } }],
    };
    // The property holds a Color, so the text has to be converted; on a plain string property it
    // would stay text.
    const outline = instantiate(Prefab.create(data)).getComponent(LabelOutline)!;
    expect(outline.color.equals(new Color(255, 128, 0))).toBe(true);
    expect(outline.width).toBe(3);
  });

  it('names the built-in normal and grey materials, shared by every holder, and a grey one greys a label', () => {
    const data: PrefabData = {
      name: 'Card',
      components: [
        { type: 'PrefabTest.Holder', props: { items: [{ $material: 'normal' }, { $material: 'grey' }] } },
        { type: 'Label' },
      ],
    };
    const prefab = Prefab.create(data);
    // The items list is only a carrier here. It is declared as numbers, hence the cast through
    // unknown.
    const [normal, grey] = instantiate(prefab).getComponent(Holder)!.items as unknown as Material[];
    const [, again] = instantiate(prefab).getComponent(Holder)!.items as unknown as Material[];
    expect([normal?.effect, grey?.effect]).toEqual([MaterialEffect.SPRITE, MaterialEffect.GRAY]);
    // Unlike lists and objects, a built-in material is the same object in separate instances.
    expect(again).toBe(grey);
    const label = instantiate(prefab).getComponent(Label)!;
    label.setMaterial(0, grey!);
    expect(label.grayscale).toBe(true);
    // Going back to the normal material must clear the grey state, not just leave it set.
    label.setMaterial(0, normal!);
    expect(label.grayscale).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives each instance its own lists and objects', async () => {
    const prefab = await loadPrefab('prefab/Panel');
    const a = instantiate(prefab).getComponent(Holder)!;
    const b = instantiate(prefab).getComponent(Holder)!;
    // Changes one instance's list and object; if they were shared with the prefab data or the
    // other instance, b would show 4 and 99.
    a.items.push(4);
    a.options.speed = 99;
    expect(b.items).toEqual([1, 2, 3]);
    expect(b.options.speed).toBe(5);
    // The same path resolves to a different node in each instance.
    expect(a.target).not.toBe(b.target);
  });

  it('skips an unknown component class and a reference to nothing, with an error each', () => {
    // Two faults of different kinds: a class nobody registered, and a component whose node path
    // and asset both lead nowhere.
    const prefab = Prefab.create({
      name: 'Odd',
      components: [
        { type: 'PrefabTest.NoSuchClass', props: { x: 1 } },
        { type: 'PrefabTest.Holder', props: { target: { $node: 'ghost' }, icon: { $asset: 'x', $type: 'sprite' } } },
      ],
    });
    const root = instantiate(prefab);
    // The unknown class is left out while the Holder after it is still built, with its unresolved
    // properties null.
    expect(root.components).toHaveLength(1);
    expect(root.getComponent(Holder)!.target).toBeNull();
    expect(root.getComponent(Holder)!.icon).toBeNull();
    // Errors are expected in this order: the class, the node path, then the asset, whose key ends
    // in ":x".
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('PrefabTest.NoSuchClass'),
      expect.stringContaining('"ghost"'),
      expect.stringContaining(':x'),
    ]);
  });

  it('builds nested prefabs with overrides, references on both levels, and the inner link', async () => {
    registerUi();
    // Each child tests one thing. panelA instances a prefab by bare path, which is looked up in
    // the same bundle, and overrides part of it; footer exists only at this outer level; inline
    // carries its prefab as data.
    const outer: PrefabData = {
      name: 'Screen',
      children: [
        {
          name: 'panelA',
          prefab: 'prefab/Panel',
          x: 99,
          components: [
            { type: 'PrefabTest.Holder', props: { label: 'overridden', target: { $node: 'footer' } } },
            { type: 'PrefabTest.Other', props: { tag: 'added' } },
          ],
          children: [{ name: 'extra' }],
        },
        { name: 'footer' },
        { name: 'inline', prefab: { name: 'Badge', width: 5, children: [{ name: 'dot' }] }, height: 7 },
      ],
    };
    assetManager.registerBundleSource('ui', () => ({
      'texture/icon': { type: 'sprite', url: 'icon.svg', width: 8, height: 8 },
      'prefab/Panel': { type: 'prefab', data: panelData },
      'prefab/Screen': { type: 'prefab', data: outer },
    }));
    const screenPrefab = (await (await assetManager.loadBundle('ui'))!.load('prefab/Screen', Prefab))!;
    const screen = instantiate(screenPrefab);
    const panel = screen.getChildByName('panelA')!;
    // Nested children come first and the entry's own are added after them.
    expect(panel.children.map((c) => c.name)).toEqual(['body', 'extra']);
    expect(panel.x).toBe(99);
    // The entry sets x but not y, so y keeps the nested prefab's -20.
    expect(panel.y).toBe(-20);
    // Props for a class the nested root already has go onto that component instead of creating a
    // second one.
    expect(panel.getComponents(Holder)).toHaveLength(1);
    const holder = panel.getComponent(Holder)!;
    expect(holder.label).toBe('overridden');
    // Panel has no footer, so an override's path must be resolved from the outer root. The nested
    // value, body/title, is replaced.
    expect(holder.target).toBe(screen.getChildByName('footer'));
    // The nested prefab's own references still resolve inside it.
    expect(holder.peer).toBe(panel.getChildByName('body')!.getComponent(Holder));
    expect(holder.icon).toBeInstanceOf(SpriteFrame);
    expect(panel.getComponent(Other)!.tag).toBe('added');
    expect(getPrefabLink(panel)?.key).toBe('ui:prefab/Panel');
    const inline = screen.getChildByName('inline')!;
    // Width 5 comes from the inline data and height 7 from the entry around it.
    expect([inline.width, inline.height, inline.children[0].name]).toEqual([5, 7, 'dot']);
    // Inline data is not a prefab asset, so there is nothing to link to.
    expect(getPrefabLink(inline)).toBeNull();
  });
});

describe('instantiate a live node', () => {
  // Builds a tree whose references point both inside and outside it, with an inactive child, a
  // disabled component and an object holding a node. The outside node is never added to the tree,
  // so a copy has no counterpart for it.
  function liveTree() {
    const root = new Node('root');
    root.setPosition(5, 6);
    root.setContentSize(40, 50);
    root.opacity = 100;
    root.color = new Color(1, 2, 3);
    const child = new Node('child');
    child.active = false;
    root.addChild(child, 2);
    const rootHolder = root.addComponent(Holder);
    const childHolder = child.addComponent(Holder);
    const outside = new Node('outside');
    rootHolder.target = child;
    rootHolder.peer = childHolder;
    rootHolder.items = [7];
    rootHolder.options = { speed: 1, target: child };
    rootHolder.label = 'copied';
    childHolder.target = outside;
    childHolder.enabled = false;
    // Puts the original in the running scene, so a copy is taken from a tree already in use and
    // not from a fresh one.
    director.getScene()!.addChild(root);
    return { root, child, rootHolder, childHolder, outside };
  }

  it('copies transform, size, colour, activity and order with new uuids', () => {
    const { root } = liveTree();
    const copy = instantiate(root);
    // The source has a parent, but the copy must come back detached.
    expect(copy.parent).toBeNull();
    expect([copy.x, copy.y, copy.width, copy.height, copy.opacity]).toEqual([5, 6, 40, 50, 100]);
    expect(copy.color.equals(new Color(1, 2, 3))).toBe(true);
    const child = copy.children[0];
    expect([child.name, child.active, child.zIndex]).toEqual(['child', false, 2]);
    // Nodes and components alike need new ids, or the copy could not be told apart from its
    // source.
    expect(copy.uuid).not.toBe(root.uuid);
    expect(child.uuid).not.toBe(root.children[0].uuid);
    expect(copy.getComponent(Holder)!.uuid).not.toBe(root.getComponent(Holder)!.uuid);
  });

  it('points references inside the copied tree at the copies and keeps outside ones', () => {
    const { root, outside, rootHolder } = liveTree();
    const copy = instantiate(root);
    const h = copy.getComponent(Holder)!;
    const copiedChild = copy.children[0];
    expect(h.label).toBe('copied');
    // References within the tree are remapped to the copies, whether to a node, to a component or,
    // as options.target shows, inside a plain object.
    expect(h.target).toBe(copiedChild);
    expect(h.peer).toBe(copiedChild.getComponent(Holder));
    expect(h.options.target).toBe(copiedChild);
    expect(h.items).toEqual([7]);
    // Equal content but a separate array, so editing the copy's list leaves the source alone.
    expect(h.items).not.toBe(rootHolder.items);
    // The arrow function captures the instance that created it. Copying the function itself would
    // return the original Holder here.
    expect(h.handler()).toBe(h);
    const ch = copiedChild.getComponent(Holder)!;
    // Nothing in the copy stands for the outside node, so the reference is kept as it is.
    expect(ch.target).toBe(outside);
    expect(ch.enabled).toBe(false);
    // The component's own node must be the copy it sits on, not the node it was copied from.
    expect(h.node).toBe(copy);
  });

  it('starts copies fresh: onLoad runs for them when they are added', () => {
    const { root } = liveTree();
    const copy = instantiate(root);
    const h = copy.getComponent(Holder)!;
    // The loaded state is not carried over from the source; otherwise onLoad would be skipped for
    // the copy.
    expect(h._loaded).toBe(false);
    director.getScene()!.addChild(copy);
    expect(h._loaded).toBe(true);
    // Both the target and the peer's node are named "child", and icon was not set, so it is null.
    expect(h.seenOnLoad).toEqual(['copied', 'child', 'child', null]);
  });

  it('keeps the prefab link of a copied instance', async () => {
    const prefab = await loadPrefab('prefab/Panel');
    // The inner call builds from the asset and the outer one copies the resulting live node, which
    // must still lead back to the same prefab.
    expect(getPrefabLink(instantiate(instantiate(prefab)))).toBe(prefab);
  });
});
