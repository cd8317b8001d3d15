import { DefaultUrlSerializer, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';

/**
 * Lets a path segment hold any text. The router's own encoding serves for all but "", "." and
 * "..", which a browser folds away on reload. Those get a tilde in front, and so does whatever
 * could be mistaken for the result.
 */
export class AnyTextUrlSerializer extends DefaultUrlSerializer {
  override serialize(tree: UrlTree): string {
    return super.serialize(mapTexts(tree, (text) => text.replace(/^~*\.{0,2}$/, '~$&')));
  }

  override parse(url: string): UrlTree {
    return mapTexts(super.parse(url), (text) => text.replace(/^~(~*\.{0,2})$/, '$1'));
  }
}

function mapTexts(tree: UrlTree, convert: (text: string) => string): UrlTree {
  const mapGroup = ({ segments, children }: UrlSegmentGroup): UrlSegmentGroup =>
    new UrlSegmentGroup(
      segments.map(({ path, parameters }) => new UrlSegment(convert(path), parameters)),
      Object.fromEntries(Object.entries(children).map(([name, child]) => [name, mapGroup(child)])),
    );
  return new UrlTree(mapGroup(tree.root), tree.queryParams, tree.fragment);
}
