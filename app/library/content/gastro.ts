/**
 * The category "Gastro": six disease groups, each with one nameless entry whose
 * lines follow the pattern "Description :", a description, "Precautions :", four or five
 * Roman-numbered precautions and a closing "NOTE" line.
 *
 * The disease page colours any line containing "Description", "Precautions" or "Medicine"
 * red, so only the two heading lines may contain those words: the body says
 * "medication" and "treatment" instead.
 */
import { gastroGroup } from './build';
import { BLEEDING_EMERGENCY, BLEEDING_SIGNS } from './redFlags';
import type { GastroCategory } from '../../shell/contentTypes';

const NOTE =
  'This is general information, not a diagnosis. Please ask a doctor or other healthcare professional about your own symptoms.';

/** "Gastro": six disease groups. */
export const GASTRO: GastroCategory = {
  actionName: 'Gastro',
  eximage: [
    gastroGroup(
      'Esophageal Diseases',
      "The oesophagus, or food pipe, carries food from the mouth to the stomach. Its common problems are acid reflux disease (GORD) and a sore, inflamed lining (oesophagitis). After years of reflux the lining can change (Barrett's oesophagus). Swallowing problems and, less often, cancer can also occur.",
      [
        'Follow the everyday reflux measures. Eat smaller meals, avoid a large meal in the three to four hours before bed, and raise the head end of the bed.',
        'Stop smoking and keep alcohol low. Both make reflux worse and raise the risk of cancer of the oesophagus.',
        'Swallow tablets and capsules with a full glass of water while sitting or standing, and stay upright for a while afterwards. Some can damage the food pipe if they stick.',
        'See a doctor if you have heartburn most days for three weeks or more, or if treatments from a pharmacy do not help.',
        `Ask for an urgent appointment with a doctor if it is hard or painful to swallow, food keeps getting stuck, or you are losing weight without trying. ${BLEEDING_EMERGENCY}`,
      ],
      NOTE,
    ),
    gastroGroup(
      'Stomach Diseases',
      'Common stomach problems are a sore, inflamed stomach lining (gastritis), stomach ulcers and infection with the germ Helicobacter pylori. In some people the stomach empties too slowly (gastroparesis). Stomach cancer is less common.',
      [
        'Ask a pharmacist or doctor before you take anti-inflammatory painkillers such as ibuprofen or aspirin often, as they can cause ulcers. Do not stop one your doctor prescribed without advice. Keep alcohol low and stop smoking, as both irritate the stomach lining.',
        'See a doctor if indigestion keeps coming back, lasts three weeks or more, or is new and you are 55 or over. See a doctor soon if you also lose weight without trying, feel full quickly, are being sick or feel unusually tired. These can be warning signs of stomach cancer.',
        'If indigestion keeps coming back, ask your doctor about a test for Helicobacter pylori. This infection can be treated.',
        `Call the emergency number for sudden, severe pain in your tummy. ${BLEEDING_SIGNS}`,
      ],
      NOTE,
    ),
    gastroGroup(
      'Intestinal Diseases',
      "The small and large intestines (the bowel) can be affected by infections, irritable bowel syndrome (IBS) and coeliac disease. Other problems are Crohn's disease and ulcerative colitis, which inflame the bowel, as well as diverticular disease and bowel cancer.",
      [
        'Wash your hands after using the toilet and before handling food. Store and cook food safely to lower the risk of gut infections.',
        'Eat plenty of fibre from vegetables, fruit, pulses and whole grains. Add it slowly, and drink enough fluids to help keep your bowels regular.',
        'If you think gluten upsets you, see a doctor before you cut it out. The tests for coeliac disease only work while you are still eating gluten.',
        'Take part in bowel cancer screening when you are invited.',
        `See a doctor if a change in your bowel habits lasts more than three weeks, or if you have tummy pain that keeps coming back or weight loss you cannot explain. ${BLEEDING_SIGNS}`,
      ],
      NOTE,
    ),
    gastroGroup(
      'Gall bladder and bile duct Diseases',
      'The gall bladder stores bile made by the liver, and the bile ducts carry it into the gut. The most common problem is gallstones. They can cause attacks of pain, a swollen gall bladder (cholecystitis), or infection or blockage of the bile ducts.',
      [
        'Keep to a healthy weight with a balanced diet that is rich in fibre and lower in saturated fat.',
        'If you need to lose weight, do it slowly rather than through crash diets or long fasts. Losing weight very quickly makes gallstones more likely.',
        'Be active on most days, as regular activity is linked to a lower risk of gallstones.',
        'Get urgent help from a doctor for severe pain in the upper right of your tummy that lasts more than a few hours. Get it too for a high temperature with shivering, or if your skin or the whites of your eyes turn yellow.',
      ],
      NOTE,
    ),
    gastroGroup(
      'Pancreatic Diseases',
      'The pancreas makes digestive juices and insulin. It can become suddenly inflamed (acute pancreatitis), often because of gallstones or alcohol. It can also stay inflamed for a long time (chronic pancreatitis), or be affected by cancer.',
      [
        'Keep alcohol within low-risk limits or avoid it. Heavy drinking is a leading cause of both kinds of pancreatitis.',
        'Do not smoke. Smoking raises the risk of pancreatitis and of pancreatic cancer.',
        'Call the emergency number or go to an emergency department for sudden, severe pain in the upper tummy, especially if it spreads to your back or comes with vomiting.',
        'See a doctor if your skin or eyes turn yellow, your stools are pale, greasy and hard to flush, or you lose weight you cannot explain.',
      ],
      NOTE,
    ),
    gastroGroup(
      'Liver Diseases',
      'The liver processes food, alcohol and many medications. Common liver diseases are fatty liver disease linked to excess weight, alcohol-related liver disease and viral hepatitis (such as hepatitis A, B and C). Long-term damage can scar the liver (cirrhosis).',
      [
        'Keep alcohol within low-risk limits, with several alcohol-free days each week.',
        'Aim for a healthy weight with a balanced diet and regular activity. This lowers the risk of fatty liver disease.',
        'Protect yourself from hepatitis. Ask about vaccines for hepatitis A and B, use condoms, and never share needles, razors or toothbrushes.',
        'Never take more paracetamol than the label says, and check cold and flu remedies for it too. Too much can badly damage the liver.',
        `See a doctor soon for yellow skin or eyes, dark urine, a swelling tummy or severe tiredness. ${BLEEDING_EMERGENCY}`,
      ],
      NOTE,
    ),
  ],
};
