"""Makes the browser build's Poppins files: the two weights the app draws, cut to the Latin
characters its texts use, as WOFF2 named by content hash (served with a year's caching).
Run from the repository root with fontTools and brotli installed:
    pip install fonttools brotli && python3 tools/fonts/subset.py
then update the file names in public/index.html, which prints at the end.
"""
import hashlib
import pathlib

from fontTools import subset

SOURCE = pathlib.Path('node_modules/@expo-google-fonts/poppins')
WEIGHTS = {'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
           'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf'}
# Basic Latin, Latin-1, dashes, quotes, bullets and ellipsis, arrows, minus, euro, trade mark.
UNICODES = 'U+0020-007E,U+00A0-00FF,U+2010-2027,U+2030-203A,U+2190-2193,U+2212,U+20AC,U+2122'
OUT = pathlib.Path('public/fonts')


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    for old in OUT.glob('Poppins-*.woff2'):
        old.unlink()
    for family, source in WEIGHTS.items():
        temporary = OUT / f'{family}.woff2'
        subset.main([str(SOURCE / source), f'--unicodes={UNICODES}', '--flavor=woff2',
                     '--layout-features=kern,liga,calt', f'--output-file={temporary}'])
        digest = hashlib.md5(temporary.read_bytes()).hexdigest()[:16]
        named = OUT / f'{family}.{digest}.woff2'
        temporary.rename(named)
        print(f'/fonts/{named.name}  {named.stat().st_size} bytes')


main()
