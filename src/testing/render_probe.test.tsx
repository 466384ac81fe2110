/*
 * Pins what the probe reports for clicks in a small tree of components. Each test renders Parent,
 * clicks inside componentsCalledBy and compares the entries in the order of the fiber walk, a
 * parent before its children. The first mount is in no list, because the probe records only while
 * an action runs. The clicks go through fireEvent, which has React commit before it returns, while
 * the probe still listens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderProbed, type RenderedComponent } from './render_probe';

function Leaf() {
  return <span>feuille</span>;
}

function Branch() {
  return (
    <div>
      <Leaf />
    </div>
  );
}

// A constant element: React skips it when its parent renders again.
const BRANCH = <Branch />;

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>compteur {count}</button>;
}

function Shown({ text }: { text: string }) {
  return <em>{text}</em>;
}

function Extra() {
  return (
    <p>
      <Leaf />
    </p>
  );
}

function Parent() {
  const [count, setCount] = useState(0);
  return (
    <section>
      {BRANCH}
      <Counter />
      <Shown text={`parent ${count}`} />
      {count > 0 && <Extra />}
      <button onClick={() => setCount(count + 1)}>parent</button>
    </section>
  );
}

const names = (rendered: readonly RenderedComponent[]) => rendered.map((c) => c.name);

describe('renderProbed', () => {
  it('reports the children that received new elements, a mount in full, and no constant one', () => {
    const { componentsCalledBy } = renderProbed(<Parent />);
    const rendered = componentsCalledBy(() => fireEvent.click(screen.getByText('parent')));
    // Branch keeps its constant element and is skipped with its subtree, so the one Leaf listed is
    // Extra's.
    expect(names(rendered)).toEqual(['Parent', 'Counter', 'Shown', 'Extra', 'Leaf']);
    expect(rendered.map((c) => c.parentRendered)).toEqual([false, true, true, true, true]);
    expect(rendered.map((c) => c.mounted)).toEqual([false, false, false, true, true]);
    expect(rendered[2]?.props).toEqual({ text: 'parent 1' });
    // The <p> between Extra and Leaf adds no name: only components count as ancestors.
    expect(rendered[4]?.ancestors).toEqual(['Parent', 'Extra']);
  });

  it('reports only the component whose own state changed, not its untouched neighbours', () => {
    const { componentsCalledBy } = renderProbed(<Parent />);
    // The fibers of Branch and Leaf still carry the flags of the mount: only a walk that skips
    // untouched subtrees leaves them out.
    const rendered = componentsCalledBy(() => fireEvent.click(screen.getByText('compteur 0')));
    expect(rendered).toEqual([
      { name: 'Counter', props: {}, parentRendered: false, mounted: false, ancestors: ['Parent'] },
    ]);
    expect(screen.getByText('compteur 1')).toBeInTheDocument();
  });

  it('adds up the commits of one action and reports nothing for an action without one', () => {
    const { componentsCalledBy } = renderProbed(<Parent />);
    const rendered = componentsCalledBy(() => {
      fireEvent.click(screen.getByText('compteur 0'));
      fireEvent.click(screen.getByText('compteur 1'));
    });
    // Each click commits on its own, so Counter is listed once per commit, not merged.
    expect(names(rendered)).toEqual(['Counter', 'Counter']);
    // A query commits nothing, so onRender never fires and the list stays empty.
    expect(componentsCalledBy(() => screen.getByText('feuille'))).toEqual([]);
  });
});
