#!/bin/sh
# Draws the sample gallery's placeholder pictures (flat shapes; no photos). The sample
# person's portrait comes from the travel samples' picture script.
set -e
convert=${CONVERT:-/usr/bin/convert}
img=${1:-src/assets/img}
mkdir -p "$img"
"$convert" -size 1024x400 gradient:'#4f24ac-#2a8fbd' -fill 'rgba(255,255,255,0.35)' -draw 'polygon 0,400 300,180 520,400' -draw 'polygon 380,400 720,120 1024,400' -quality 75 "$img/webapp-bg.jpg"
"$convert" -size 192x192 xc:none -fill '#4f24ac' -draw 'circle 96,96 96,4' -fill white -draw 'polygon 60,60 96,140 132,60 112,60 96,100 80,60' "$img/voyalo-ico.png"
"$convert" -size 600x360 gradient:'#e0eafc-#cfdef3' -fill '#4f24ac' -draw 'roundrectangle 230,60 370,300 18,18' -fill white -draw 'rectangle 245,85 355,260' -fill '#4f24ac' -draw 'circle 300,280 300,272' -quality 80 "$img/support-app.jpg"
