import { config } from '../config.ts';
import { isRecord, ownValue } from '../values.ts';

function feature(name: string): unknown {
  return ownValue(config().features, name === 'local' ? 'standalone' : name);
}

export function hasFeature(name: string): boolean {
  return Boolean(feature(name));
}

export function getFeatureProperties(name: string): Record<string, unknown> {
  const value = feature(name);
  return tuskel.hasFeature(name) && isRecord(value) ? value : {};
}

export function hasRewardedAd(): boolean {
  return tuskel.hasFeature('rewarded');
}
