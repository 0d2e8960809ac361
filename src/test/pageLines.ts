import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

function textOf(node: Node): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/** The page's text lines in drawing order: one entry per outer text element, nested spans joined. */
export function pageLines(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const out: string[] = [];
  const walk = (node: Node) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') {
      out.push(textOf(node));
      return;
    }
    for (const child of node.children ?? []) walk(child);
  };
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(node);
  return out;
}
