import type { Medicine, Symptom, Trigger } from '../shell/stored/diaryEntry';

/** The words shown (and exported) for each stored choice, in the order the form lists them. */
export const SYMPTOM_LABELS: Record<Symptom, string> = {
  heartburn: 'Heartburn',
  regurgitation: 'Regurgitation',
  bloating: 'Bloating',
  gas: 'Gas',
  nausea: 'Nausea',
  soreThroatOrCough: 'Sore throat or cough',
  chestDiscomfort: 'Chest discomfort',
};

export const TRIGGER_LABELS: Record<Trigger, string> = {
  largeMeal: 'Large meal',
  lateMeal: 'Late meal',
  lyingDownAfterEating: 'Lying down after eating',
  fattyFood: 'Fatty food',
  spicyFood: 'Spicy food',
  coffee: 'Coffee',
  alcohol: 'Alcohol',
  fizzyDrinks: 'Fizzy drinks',
  chocolate: 'Chocolate',
  mint: 'Mint',
  citrus: 'Citrus',
  tomato: 'Tomato',
  stress: 'Stress',
  smoking: 'Smoking',
  tightClothing: 'Tight clothing',
};

export const MEDICINE_LABELS: Record<Medicine, string> = {
  none: 'None',
  antacidOrAlginate: 'Antacid or alginate',
  h2Blocker: 'H2 blocker',
  protonPumpInhibitor: 'Proton pump inhibitor',
  other: 'Other',
};
