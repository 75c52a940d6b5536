import { actionBound, makeObservable, observable } from 'mobx';
import { analytics } from '../platform/analytics';
import { clock } from '../platform/clock';
import { navigate } from '../navigation/navigate';
import { isMilestone, showRating } from '../services/milestones';
import { getPots } from '../services/pots';
import { plantFields, type PlantModel } from './models';
import type { DocumentField, PersistedStore } from './persistence/document';
import { recordListAnnotations, recordListDocument } from './persistence/recordList';
import { mendPlant } from './recordFields';
import type { PlantsStoreLinks } from './storeLinks';
import { isSameLocalDay, parseTime, toTimeText } from './time';

export class PlantsStore implements PersistedStore {
  plants: PlantModel[] = [];
  nextId = 1;
  selectedPot = 'default';
  availablePots: string[] = [];
  /** The current day: the program's start, then the latest change of calendar day. */
  lastRefresh: Date;

  readonly documentFields: readonly DocumentField[] = [
    ...recordListDocument('plants', plantFields, mendPlant),
    { name: 'selectedPot', kind: 'text' },
    { name: 'availablePots', kind: 'textList' },
  ];

  constructor(private readonly root: PlantsStoreLinks) {
    this.lastRefresh = clock.now();
    makeObservable<PlantsStore, 'root'>(this, {
      ...recordListAnnotations('plants'),
      selectedPot: observable,
      availablePots: observable,
      initData: actionBound,
      createPlant: actionBound,
      createNewPlant: actionBound,
      grow: actionBound,
      addPot: actionBound,
      selectPot: actionBound,
      reset: actionBound,
    });
  }

  /** The current plant: the only one, else the selected one (else the newest); null without plants. */
  getPlant(): PlantModel | null {
    const { plants } = this;
    if (plants.length === 0) return null;
    if (plants.length === 1) return plants[0];
    return plants.find((plant) => plant.selected === true) ?? plants[plants.length - 1];
  }

  /** Offers every pot of the catalogue; a stored list keeps its order and gains the missing ones. */
  initData(): void {
    for (const pot of getPots()) this.addPot(pot.id);
  }

  addPot(potId: string): void {
    if (!this.availablePots.includes(potId)) this.availablePots = [...this.availablePots, potId];
  }

  /** The first plant, watered on the current day. */
  createPlant(): void {
    const plant: PlantModel = {
      id: this.nextId,
      pot: this.selectedPot,
      growthStage: 1,
      lastWatered: toTimeText(this.lastRefresh),
      createdAt: toTimeText(clock.now()),
      selected: true,
    };
    analytics.logEvent('create_plant');
    this.nextId += 1;
    this.plants = [...this.plants, plant];
  }

  /** A new plant at stage 0 beside the old ones, which are no longer shown. */
  createNewPlant(): void {
    const plant: PlantModel = {
      id: this.nextId,
      pot: this.selectedPot,
      growthStage: 0,
      lastWatered: null,
      createdAt: toTimeText(clock.now()),
      selected: true,
    };
    analytics.logEvent('create_new_plant');
    this.nextId += 1;
    this.plants = [...this.plants.map((old) => ({ ...old, selected: false })), plant];
  }

  /** Waters the current plant: it grows at most once per calendar day. */
  grow(): void {
    const plant = this.getPlant();
    if (!plant) {
      this.createPlant();
      navigate('PlantGrowDialog');
      return;
    }
    if (plant.lastWatered !== null && plant.lastWatered !== undefined) {
      const watered = parseTime(plant.lastWatered);
      const grows =
        !isSameLocalDay(watered, this.lastRefresh) &&
        this.lastRefresh.getTime() >= watered.getTime();
      if (!grows) return;
    }
    analytics.logEvent('grow_plant');
    plant.growthStage += 1;
    plant.lastWatered = toTimeText(clock.now());
    const stage = plant.growthStage;
    if (isMilestone(stage)) {
      navigate('PlantGrowDialog');
    } else if (showRating(stage) && !this.root.SettingsStore.alreadyRatedApp) {
      navigate('ReviewDialog');
    }
  }

  /** Repots: every plant is drawn in the selected pot. */
  selectPot(potId: string): void {
    analytics.logEvent('repot_plant');
    this.selectedPot = potId;
  }

  /** Removes every plant; the id counter stays. */
  reset(): void {
    this.plants = [];
  }
}
