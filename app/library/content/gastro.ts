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
import type { GastroCategory } from './types';

const NOTE =
  'This is general information, not a diagnosis. Please consult a doctor or other healthcare professional about your own symptoms.';

/** "Gastro": six disease groups. */
export const GASTRO: GastroCategory = {
  actionName: 'Gastro',
  eximage: [
    gastroGroup(
      'Esophageal Diseases',
      "The esophagus, or food pipe, carries food from the mouth to the stomach. Its common problems include acid reflux disease (GERD), inflammation of its lining (esophagitis), changes to the lining after years of reflux (Barrett's esophagus), swallowing problems and, less often, cancer.",
      [
        'Follow the everyday reflux measures: smaller meals, no large meal in the 3 to 4 hours before bed, and the head end of the bed raised.',
        'Stop smoking and keep alcohol low, as both make reflux worse and raise the risk of cancer of the esophagus.',
        'Swallow tablets and capsules with a full glass of water while sitting or standing, and stay upright for a while afterwards, because some can damage the food pipe if they stick.',
        'See a doctor if you have heartburn most days for 3 weeks or more, or if treatments from a pharmacy do not help.',
        'Get urgent care if it is hard or painful to swallow, food keeps getting stuck, you vomit blood, or you are losing weight without trying.',
      ],
      NOTE,
    ),
    gastroGroup(
      'Stomach Diseases',
      'Common stomach problems include inflammation of the stomach lining (gastritis), stomach ulcers, infection with the germ Helicobacter pylori, slow emptying of the stomach (gastroparesis) and, less often, stomach cancer.',
      [
        'Ask a pharmacist or doctor before taking anti-inflammatory painkillers such as ibuprofen or aspirin regularly, as they can cause ulcers, but do not stop a prescribed one without advice.',
        'Keep alcohol low and stop smoking, as both irritate the stomach lining.',
        'If indigestion keeps coming back, ask your doctor about a test for Helicobacter pylori, an infection that can be treated.',
        'Get emergency help if you vomit blood or something that looks like coffee grounds, pass black, tarry stools, or have sudden severe tummy pain.',
      ],
      NOTE,
    ),
    gastroGroup(
      'Intestinal Diseases',
      "The small and large intestines (the bowel) can be affected by infections, irritable bowel syndrome (IBS), coeliac disease, inflammatory bowel disease such as Crohn's disease and ulcerative colitis, diverticular disease and bowel cancer.",
      [
        'Wash your hands after using the toilet and before handling food, and store and cook food safely, to lower the risk of gut infections.',
        'Eat plenty of fibre from vegetables, fruit, pulses and whole grains, increase it gradually, and drink enough fluids to help keep your bowels regular.',
        'If you think gluten upsets you, see a doctor before cutting it out, because the tests for coeliac disease only work while you are still eating gluten.',
        'Take part in bowel cancer screening when you are invited.',
        'See a doctor if you have blood in your stools, a change in your bowel habits that lasts more than 3 weeks, tummy pain that keeps coming back, or weight loss you cannot explain.',
      ],
      NOTE,
    ),
    gastroGroup(
      'Gall bladder and bile duct Diseases',
      'The gall bladder stores bile made by the liver, and the bile ducts carry it into the gut. The most common problem is gallstones, which can cause attacks of pain, inflammation of the gall bladder (cholecystitis), or infection or blockage of the bile ducts.',
      [
        'Keep to a healthy weight with a balanced diet that is rich in fibre and lower in saturated fat.',
        'If you need to lose weight, do it gradually rather than through crash diets or long fasts, as losing weight very quickly makes gallstones more likely.',
        'Be active on most days, as regular activity is linked to a lower risk of gallstones.',
        'Get urgent medical help for severe pain in the upper right of the tummy that lasts more than a few hours, a high temperature with shivering, or yellowing of the skin or the whites of the eyes.',
      ],
      NOTE,
    ),
    gastroGroup(
      'Pancreatic Diseases',
      'The pancreas makes digestive juices and insulin. Its main diseases are sudden inflammation (acute pancreatitis), often caused by gallstones or alcohol, long-term inflammation (chronic pancreatitis) and pancreatic cancer.',
      [
        'Keep alcohol within low-risk limits or avoid it, as heavy drinking is a leading cause of both acute and chronic pancreatitis.',
        'Do not smoke, as smoking raises the risk of pancreatitis and of pancreatic cancer.',
        'Call the emergency number or go to an emergency department for sudden, severe pain in the upper tummy, especially if it spreads to the back or comes with vomiting.',
        'See a doctor if you notice yellowing of the skin or eyes, pale, greasy stools that are hard to flush, or weight loss you cannot explain.',
      ],
      NOTE,
    ),
    gastroGroup(
      'Liver Diseases',
      'The liver processes nutrients, alcohol and many medications. Common liver diseases include fatty liver disease linked to excess weight, alcohol-related liver disease, viral hepatitis (such as hepatitis A, B and C) and, after long-term damage, scarring of the liver (cirrhosis).',
      [
        'Keep alcohol within low-risk limits, with several alcohol-free days each week.',
        'Aim for a healthy weight with a balanced diet and regular activity, which lowers the risk of fatty liver disease.',
        'Protect yourself from hepatitis: ask about vaccines for hepatitis A and B, use condoms, and never share needles, razors or toothbrushes.',
        'Never take more paracetamol (acetaminophen) than the label says, and check cold and flu remedies for it too, because too much can badly damage the liver.',
        'See a doctor promptly for yellow skin or eyes, dark urine, a swelling tummy or severe tiredness, and get emergency help if you vomit blood.',
      ],
      NOTE,
    ),
  ],
};
