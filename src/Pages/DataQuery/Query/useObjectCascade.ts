import { useState } from 'react';
import { isEmptyStationId, sameStation } from '../../../components/stationFrame/stationFrameRules';
import type { SelectorOption } from '../../../components/stationSelectorRules';
import { PathKeys } from '../../../net/PathKeys';
import { useRequest } from '../../../net/useRequest';
import { chooseCategory, chooseUnit, objectTree, type CascadeChoice, type CascadeNode } from './solarTabs';

export interface ObjectCascade {
  /** The station the tree belongs to. */
  stationId: unknown;
  units: CascadeNode[];
  categories: CascadeNode[];
  devices: CascadeNode[];
  choice: CascadeChoice;
  selectUnit: (option: SelectorOption) => void;
  selectCategory: (option: SelectorOption) => void;
  selectDevice: (option: SelectorOption) => void;
  /** The state of the tree request, for a refresh. */
  result: unknown;
  loading: boolean;
  reload: () => void;
}

const asOptions = (nodes: CascadeNode[]): SelectorOption[] => nodes.map((n) => ({ value: n.value, name: n.name }));
export { asOptions };

/**
 * A station's energy units with their device categories and devices (`energyUnits`), and the choice down
 * the three levels: a unit brings its first category and that category's first device, a category its first
 * device; a missing or empty list leaves every level below it empty. A new station empties the tree at once
 * and its own tree chooses afresh; a failed or empty tree leaves nothing chosen.
 */
export function useObjectCascade(stationId: unknown): ObjectCascade {
  const station = isEmptyStationId(stationId) ? null : stationId;
  const tree = useRequest<unknown, { stationId: unknown; nodes: CascadeNode[] }>({
    path: PathKeys.energyUnits,
    params: station === null ? null : { stationId: station },
    toastSessionEnd: true,
    onFailure: 'clear',
    reduce: (_, r) => ({ stationId: station, nodes: r.ok ? objectTree(r.data) : [] }),
  });
  const held = tree.value && sameStation(tree.value.stationId, station) ? tree.value : null;
  const units = held?.nodes ?? NO_NODES;
  // a choice holds for the tree it was made in
  const [made, setMade] = useState<{ of: CascadeNode[]; choice: CascadeChoice } | null>(null);
  const choice = made && made.of === units ? made.choice : chooseUnit(units[0]);
  const categories = choice.unit?.children ?? NO_NODES;
  const devices = choice.category?.children ?? NO_NODES;
  const find = (nodes: CascadeNode[], o: SelectorOption) => nodes.find((n) => String(n.value) === String(o.value));
  return {
    stationId: station,
    units,
    categories,
    devices,
    choice,
    selectUnit: (o) => {
      const unit = find(units, o);
      if (unit) setMade({ of: units, choice: chooseUnit(unit) });
    },
    selectCategory: (o) => {
      const category = find(categories, o);
      if (category) setMade({ of: units, choice: chooseCategory(choice, category) });
    },
    selectDevice: (o) => {
      const device = find(devices, o);
      if (device) setMade({ of: units, choice: { ...choice, device } });
    },
    result: tree.result,
    loading: tree.loading,
    reload: tree.reload,
  };
}

const NO_NODES: CascadeNode[] = [];
